#!/usr/bin/env bash
# Everything CI checks: types, lint, unit tests, the web builds and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

step() { echo; echo "== $1"; }

step "typecheck"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
step "unit tests"
npx jest --ci
step "web builds"
bash scripts/export-web.sh
step "end-to-end tests"
npx playwright test
