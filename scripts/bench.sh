#!/usr/bin/env bash
# The benchmark's ratios (e2e/README.md): start-up against the baseline apps under bench/,
# the readers against JSON.parse, and long lists against short ones. Installs what is missing
# first, as the tests do.
#   scripts/bench.sh [--runs N] [--only start|readers|notifications|lesson-plan|catalogue]
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
exec node e2e/bench.js "$@"
