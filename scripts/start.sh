#!/usr/bin/env bash
# Builds the web app (answering from the fake server) once and serves it on 127.0.0.1. The
# first-load check's two extra exports belong to `npm test` and `npm run build:web`: a start
# only needs what it serves. The server's address is the last line printed.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
bash scripts/ensure-deps.sh
node scripts/build-web.mjs --app-only
exec node scripts/serve.mjs
