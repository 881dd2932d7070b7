#!/usr/bin/env bash
# Proves the phone bundles build: exports the Android and iOS JavaScript bundles, and checks that they carry no
# passphrase and no other mode's values.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1
npx expo export --platform android --output-dir dist-android --clear
npx expo export --platform ios --output-dir dist-ios --clear
npx tsx config/checkBundles.ts dist-android dist-ios
