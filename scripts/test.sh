#!/usr/bin/env bash
# The whole check: types, lint, unit and component tests, the web export and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Kuala_Lumpur

step() { printf '\n\033[1m▶ %s\033[0m\n' "$1"; }

step "Type check"
npx tsc --noEmit
npx tsc --noEmit -p tsconfig.sources.json
npx tsc --noEmit -p sandbox/tsconfig.json
npx tsc --noEmit -p e2e/tsconfig.json
npx tsc --noEmit -p bench/tsconfig.json
step "Lint"
npx eslint . --max-warnings 0
step "Format"
npx prettier --check .
step "Unit and component tests"
npx jest --ci --maxWorkers="${JEST_WORKERS:-50%}"
step "Sandbox tests (its state changes, on Node's test runner: Jest leaves sandbox/ out)"
node --import tsx --test sandbox/__tests__/*.test.ts
step "Native projects (generated offline and compared with config/native-expectations.json)"
npm run -s check:native
step "Web export (sandbox configuration)"
npm run -s web:export
npx tsx config/checkBundles.ts dist
step "Browser tests (Chromium against the sandbox, several files at once)"
node --import tsx e2e/support/runner.ts
