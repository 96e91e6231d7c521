#!/usr/bin/env bash
# Everything CI checks: types, lint, unit tests, the Android bundle, the web builds and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# Only scripts/export-web.sh decides which builds get the tests' door.
unset EXPO_PUBLIC_E2E

step() { echo; echo "== $1"; }

step "typecheck"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
node lint-fixtures/check.js
step "unit tests"
npx jest --ci
step "phone bundle (Android)"
# Bundles the app as a phone would load it, so that code behind the web twins is checked too.
mkdir -p .e2e-tmp/metro/android
TMPDIR="$PWD/.e2e-tmp/metro/android" npx expo export --platform android --output-dir .e2e-tmp/android-bundle >.e2e-tmp/android-bundle.log 2>&1 ||
  { tail -n 40 .e2e-tmp/android-bundle.log >&2; exit 1; }
# The phones' bundle is made without EXPO_PUBLIC_E2E: it must not contain the tests' door.
if grep -rqaF "$(node -e 'process.stdout.write(require("./e2e/support/builds.js").TEST_DOOR_NAME)')" .e2e-tmp/android-bundle; then
  echo "the Android bundle contains the tests' door" >&2
  exit 1
fi
echo "ok"
step "web builds"
bash scripts/export-web.sh
step "end-to-end tests"
npx playwright test
