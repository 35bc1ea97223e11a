#!/usr/bin/env bash
# Proves the native app bundles (Hermes bytecode) for Android and iOS; the output is thrown away.
set -euo pipefail
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform android --platform ios --output-dir "$out"
