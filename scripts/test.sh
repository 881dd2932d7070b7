#!/usr/bin/env bash
# The whole check: types, lint, format, unit and component tests, the sandbox's tests, the native projects, the web
# export and the browser tests. The steps that do not depend on each other run side by side, each into its own log,
# shown once it ends; the browser tests start when the export and every other step have passed.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Kuala_Lumpur

LOGS=$(mktemp -d)
trap 'rm -rf "$LOGS"' EXIT
START=$SECONDS

step() { printf '\n\033[1m▶ %s\033[0m\n' "$1"; }

types() {
  step "Type check"
  npx tsc --noEmit
  npx tsc --noEmit -p tsconfig.sources.json
  npx tsc --noEmit -p sandbox/tsconfig.json
  npx tsc --noEmit -p e2e/tsconfig.json
  npx tsc --noEmit -p bench/tsconfig.json
}

lint() {
  step "Lint"
  npx eslint . --max-warnings 0
}

format() {
  step "Format"
  npx prettier --check .
}

sandbox_tests() {
  step "Sandbox tests (its state changes, on Node's test runner: Jest leaves sandbox/ out)"
  node --import tsx --test sandbox/__tests__/*.test.ts
}

native_projects() {
  step "Native projects (generated offline and compared with config/native-expectations.json)"
  npm run -s check:native
}

web_export() {
  step "Web export (sandbox configuration)"
  npm run -s web:export
  npx tsx config/checkBundles.ts dist
}

CHECKS=(types lint format sandbox_tests native_projects web_export)
declare -A PIDS
for group in "${CHECKS[@]}"; do
  ( set -euo pipefail; "$group" ) >"$LOGS/$group.log" 2>&1 &
  PIDS[$group]=$!
done

failed=0
step "Unit and component tests"
npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}" || failed=1

for group in "${CHECKS[@]}"; do
  status=0
  wait "${PIDS[$group]}" || status=$?
  cat "$LOGS/$group.log"
  if [ "$status" -ne 0 ]; then
    printf '\n\033[1;31m✖ %s failed (exit %s)\033[0m\n' "$group" "$status"
    failed=1
  fi
done
[ "$failed" -eq 0 ] || exit 1

step "Browser tests (Chromium against the sandbox, several files at once)"
node --import tsx e2e/support/runner.ts
printf '\nAll checks passed in %d s.\n' $((SECONDS - START))
