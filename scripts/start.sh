#!/usr/bin/env bash
# Builds the web app in the sandbox configuration, then serves it and the sandbox services on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
log="$(mktemp -t wexo-web-build.XXXXXX.log)"
echo "Building the web app (sandbox configuration)..."
# The export lists every asset it writes: keep that in a log so the addresses and accounts stay in view.
if ! npm run -s web:export >"$log" 2>&1; then
  tail -n 40 "$log"
  echo "The web build failed; the whole log is in $log" >&2
  exit 1
fi
echo "Built (log: $log)."
# Node itself, not a wrapper process, so the sandbox is this command's own child and ends with it.
exec node --import tsx sandbox/main.ts
