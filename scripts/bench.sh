#!/usr/bin/env bash
# Start-up time and JavaScript size of the test flavor's web build (exports dist-bench/ first).
#   scripts/bench.sh [--runs N]
set -euo pipefail
cd "$(dirname "$0")/.."
exec node e2e/bench.js "$@"
