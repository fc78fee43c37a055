#!/usr/bin/env bash
# Every check, in order; the first failure stops the run with a non-zero exit. The run ends with
# each stage's time and a last line that says whether it passed or, if not, which stage failed
# and (where the tool names one) the first failing file or test: an exit code alone does not say
# where to look.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

# Each stage's output is also kept in a log, for the summary to find the first failure in.
logs=$(mktemp -d)
# Piped into the log, the tools would drop their colours; keep them when a person is watching.
if [ -t 1 ] && [ -z "${NO_COLOR:-}" ]; then export FORCE_COLOR=1; fi

names=()
times=()
stage='' stage_started=0 stage_log=''

# Runs one stage: `run <name> <command…>`.
run() {
  stage=$1
  stage_log="$logs/${#names[@]}.log"
  shift
  printf '\n== %s\n' "$stage"
  stage_started=$SECONDS
  "$@" 2>&1 | tee "$stage_log"
  names+=("$stage")
  times+=($((SECONDS - stage_started)))
  stage=''
}

# The first failure a tool reports in its own output, as one short line (empty if none is found).
first_failure() {
  local log=$1
  # Colours and the project's own path out, so that the patterns below see plain relative paths.
  sed -e 's/\x1b\[[0-9;]*m//g' -e "s#$PWD/##g" "$log" | case "$stage" in
    type-check) grep -m1 -E 'error TS[0-9]+' ;;
    # ESLint's stylish output: a file's path, then its problems, one per line below it.
    lint) awk '/^[^ ].*\.[cm]?[jt]sx?$/ { file = $0 } /^ +[0-9]+:[0-9]+ +error/ { print file ":" $1 " " $NF; exit }' ;;
    format) grep -E '^\[warn\] ' | grep -v -m1 'Code style issues' | sed 's/^\[warn\] //' ;;
    # scripts/check-layers.mjs: "error <rule>: <import or circle>", one a line.
    layers) grep -m1 -E '^error [a-z-]+: ' ;;
    # Jest: the file that failed, then its first failing test.
    'unit tests') awk '/^FAIL / && !file { file = $2 } /^ +● / && !/● Console/ && file { sub(/^ +● /, ""); print file " › " $0; exit }' ;;
    # Playwright's list ends with the failed tests, numbered.
    'browser tests') grep -m1 -E '^ +1\) ' | sed -E 's/^ +1\) //; s/ ─+$//' ;;
    'web build') grep -m1 -E '^web build failed: |over its budget|carries fake-server code' ;;
    *) true ;;
  esac || true
}

summary() {
  local status=$? failed='' detail=''
  if [ -n "$stage" ]; then
    failed=$stage
    names+=("$stage (failed)")
    times+=($((SECONDS - stage_started)))
    detail=$(first_failure "$stage_log")
  fi
  printf '\n== stage times\n'
  local i total=0
  for i in "${!names[@]}"; do
    printf '%-26s %5d s\n' "${names[$i]}" "${times[$i]}"
    total=$((total + times[i]))
  done
  if [ "$status" -eq 0 ]; then
    printf 'npm test passed in %d s.\n' "$total"
  elif [ -n "$failed" ]; then
    printf 'npm test failed at %s%s (exit %d).\n' "$failed" "${detail:+: $detail}" "$status"
  else
    printf 'npm test failed (exit %d).\n' "$status"
  fi
  rm -rf "$logs"
  exit "$status"
}
trap summary EXIT

run install bash scripts/ensure-deps.sh
run 'browser set-up' bash scripts/ensure-browser.sh
run type-check npm run --silent typecheck
run lint npm run --silent lint
run format npx prettier --check --cache --cache-strategy content --log-level warn .
# The layers of src/ and the file circles of src/ and fake-server/: a violation fails the run.
run layers npm run --silent check:layers
# Half the cores: every worker holds a rendered app, and one per core can exhaust the memory.
run 'unit tests' npx jest --ci --maxWorkers=50%
run 'web build' node scripts/build-web.mjs
run 'browser tests' npx playwright test
