#!/usr/bin/env bash
# Builds the web app (answering from the fake server) and serves it on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh
node scripts/build-web.mjs
exec node scripts/serve.mjs
