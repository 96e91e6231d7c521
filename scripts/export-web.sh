#!/usr/bin/env bash
# Makes the web builds that the end-to-end tests serve, side by side:
#   dist/ (QUORVANE_TEST_APP, port 4310), dist-vantroapp/ (VANTROAPP, 4311),
#   dist-maplewood/ (MAPLEWOOD_ACADEMY, 4312), and dist-production/, made without the tests'
#   door (EXPO_PUBLIC_E2E unset) and checked to lack it.
# Usage: scripts/export-web.sh [test|vantroapp|maplewood|bench|production ...]
#   (no name: the three test builds and the production check)
#
# Builds made for the tests get EXPO_PUBLIC_E2E=1: the door through which a test opens any
# route (window.__appTestDoor) and the test pages. Every port moves by E2E_PORT_OFFSET.
#
# Each flavor and port has a Metro cache of its own: the EXPO_PUBLIC_ values are inlined
# into the transformed modules but are not part of Metro's cache key, so a shared cache
# could hand one build's modules to another.
set -euo pipefail
cd "$(dirname "$0")/.."

LOG_DIR=.e2e-tmp/export-logs
mkdir -p "$LOG_DIR"

now() { date +%s.%N; }
seconds() { awk -v s="$1" -v e="$2" 'BEGIN { printf "%.1f", e - s }'; }

DOOR=$(node -e 'process.stdout.write(require("./e2e/support/builds.js").TEST_DOOR_NAME)')
# The payment gateway's native module: the web build pays through the stand-in page only.
NATIVE_GATEWAY=RNRazorpayCheckout

export_one() {
  local flavor=$1 dir=$2 port=$3 door=$4
  local base="http://127.0.0.1:${port}/vexhub/"
  local gateway
  gateway=$(node -e 'process.stdout.write(require("./e2e/support/builds.js").gatewayPageAddress(Number(process.argv[1])))' "$port")
  local e2e=""
  if [[ $door == 1 ]]; then e2e=1; fi
  local cache="$PWD/.e2e-tmp/metro/${flavor}-${port}-door${door}"
  local log="$LOG_DIR/${flavor}-${port}.log"
  local start
  mkdir -p "$cache"
  start=$(now)
  if ! TMPDIR="$cache" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
    EXPO_PUBLIC_FLAVOR="$flavor" EXPO_PUBLIC_BASE_DOMAIN="$base" EXPO_PUBLIC_E2E="$e2e" \
    EXPO_PUBLIC_PAYMENT_GATEWAY_PAGE="$gateway" \
    npx expo export --platform web --output-dir "$dir" >"$log" 2>&1; then
    echo "export of $flavor into $dir/ failed; the end of $log:" >&2
    tail -n 40 "$log" >&2
    return 1
  fi
  # The base domain must be in the bundle, or the build would talk to the flavor's own host.
  if ! grep -rqF "$base" "$dir/_expo/static/js"; then
    echo "export of $flavor: $base is not in the bundle under $dir/" >&2
    return 1
  fi
  if grep -rqF "$NATIVE_GATEWAY" "$dir/_expo/static/js"; then
    echo "export of $flavor into $dir/: the gateway's native adapter is in the web bundle" >&2
    return 1
  fi
  # The tests' door is in the builds made for the tests and in no other.
  if [[ $door == 1 ]] && ! grep -rqF "$DOOR" "$dir/_expo/static/js"; then
    echo "export of $flavor into $dir/: the tests' door ($DOOR) is missing" >&2
    return 1
  fi
  if [[ $door != 1 ]] && grep -rqF -e "$DOOR" -e '"/e2e/' "$dir/_expo/static/js"; then
    echo "export of $flavor into $dir/: a build without EXPO_PUBLIC_E2E contains the tests' door" >&2
    return 1
  fi
  printf '%-18s -> %-16s %6s s\n' "$flavor" "$dir/" "$(seconds "$start" "$(now)")"
}

wanted=" $* "
started=$(now)
pids=()
while read -r name flavor dir port tests door; do
  if [[ $# -gt 0 && $wanted != *" $name "* ]]; then continue; fi
  if [[ $# -eq 0 && $tests != 1 && $door == 1 ]]; then continue; fi
  export_one "$flavor" "$dir" "$port" "$door" &
  pids+=("$!")
done < <(node e2e/support/builds.js)

if [[ ${#pids[@]} -eq 0 ]]; then
  echo "no web build named: $*" >&2
  exit 2
fi

status=0
for pid in "${pids[@]}"; do
  wait "$pid" || status=1
done
echo "web export: $(seconds "$started" "$(now)") s in all"
exit "$status"
