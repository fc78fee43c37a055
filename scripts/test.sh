#!/usr/bin/env bash
# Every check, in order; the first failure stops the run with a non-zero exit.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

bash scripts/ensure-deps.sh
bash scripts/ensure-browser.sh

step() { printf '\n== %s\n' "$1"; }
step "type-check";   npx tsc --noEmit
step "lint";         npx eslint --max-warnings 0 .
step "format";       npx prettier --check . --log-level warn
# Half the cores: every worker holds a rendered app, and one per core can exhaust the memory.
step "unit tests";   npx jest --ci --maxWorkers=50%
step "web build";    node scripts/build-web.mjs
step "browser tests"; npx playwright test
