#!/usr/bin/env bash
# Makes the web builds that the end-to-end tests serve, side by side:
#   dist/ (QUORVANE_TEST_APP, port 4310), dist-vantroapp/ (VANTROAPP, 4311),
#   dist-maplewood/ (MAPLEWOOD_ACADEMY, 4312), and dist-production/, made without the tests'
#   door (EXPO_PUBLIC_E2E unset) and checked to lack it.
# Usage: scripts/export-web.sh [test|vantroapp|maplewood|bench|production|bench-blank|bench-stack ...]
#   (no name: the three test builds and the production check; e2e/support/builds.js lists them all)
#
# Builds made for the tests get EXPO_PUBLIC_E2E=1: the door through which a test opens any
# route (window.__appTestDoor) and the test pages. Every port moves by E2E_PORT_OFFSET.
# The benchmark's baseline apps (bench/blank, bench/stack) are Expo projects of their own.
#
# Each flavor and port has a Metro cache of its own, since the exports run side by side. The
# EXPO_PUBLIC_ values are inlined into the transformed modules; metro.config.js puts them in
# the cache's key, so that no cache hands one build's modules to another.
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
  local name=$1 flavor=$2 dir=$3 port=$4 door=$5 project=$6
  local base="http://127.0.0.1:${port}/vexhub/"
  local gateway
  gateway=$(node -e 'process.stdout.write(require("./e2e/support/builds.js").gatewayPageAddress(Number(process.argv[1])))' "$port")
  local e2e=""
  if [[ $door == 1 ]]; then e2e=1; fi
  local cache="$PWD/.e2e-tmp/metro/${name}-${flavor}-${port}-door${door}"
  local log="$LOG_DIR/${name}-${flavor}-${port}.log"
  local root=$PWD
  local start
  mkdir -p "$cache"
  start=$(now)
  # A baseline app of the benchmark is an Expo project of its own that shares our node_modules.
  if ! (cd "$project" && TMPDIR="$cache" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
    EXPO_PUBLIC_FLAVOR="$flavor" EXPO_PUBLIC_BASE_DOMAIN="$base" EXPO_PUBLIC_E2E="$e2e" \
    EXPO_PUBLIC_PAYMENT_GATEWAY_PAGE="$gateway" \
    "$root/node_modules/.bin/expo" export --platform web --output-dir "$root/$dir") >"$log" 2>&1; then
    echo "export of $flavor into $dir/ failed; the end of $log:" >&2
    tail -n 40 "$log" >&2
    return 1
  fi
  # Each route chunk then loads only the shared code it needs (scripts/shared_chunks.js).
  if ! node "$root/scripts/shared_chunks.js" "$root/$dir" >>"$log" 2>&1; then
    echo "splitting the shared code of $dir/ failed; the end of $log:" >&2
    tail -n 20 "$log" >&2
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
  # The app's stand-ins replace these library modules (scripts/web_stand_ins.js): the colour
  # package's conversion table, axios's fetch adapter, react-native-web's index of every
  # export (only it names YellowBox) and lodash's hash caches must not be back.
  if [[ $project == . ]] && grep -rqF -e 'ansi256' -e 'fetchOptions' -e '"YellowBox"' -e '__lodash_hash_undefined__' \
    "$dir/_expo/static/js"; then
    echo "export of $flavor into $dir/: a library module that the web build replaces is in the bundle" >&2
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
  printf '%-18s -> %-18s %6s s\n' "$name" "$dir/" "$(seconds "$start" "$(now)")"
}

wanted=" $* "
started=$(now)
pids=()
while read -r name flavor dir port tests door project; do
  if [[ $# -gt 0 && $wanted != *" $name "* ]]; then continue; fi
  # No name: the builds the tests use, and the production check (the app's, without the door).
  if [[ $# -eq 0 && $tests != 1 && ($door == 1 || $project != .) ]]; then continue; fi
  export_one "$name" "$flavor" "$dir" "$port" "$door" "$project" &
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
