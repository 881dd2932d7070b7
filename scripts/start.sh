#!/usr/bin/env bash
# Builds the web app in the sandbox configuration, then serves it and the sandbox services on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
npm run -s web:export
exec npx tsx sandbox/main.ts
