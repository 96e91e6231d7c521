#!/usr/bin/env bash
# Makes the web builds that the end-to-end tests serve, side by side:
#   dist/ (QUORVANE_TEST_APP, port 4310), dist-vantroapp/ (VANTROAPP, 4311),
#   dist-maplewood/ (MAPLEWOOD_ACADEMY, 4312).
# Usage: scripts/export-web.sh [test|vantroapp|maplewood|bench|bench-blank|bench-stack ...]
#   (no name: the three that the end-to-end tests use; e2e/support/builds.js lists them all)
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

export_one() {
  local name=$1 flavor=$2 dir=$3 port=$4 project=$5
  local base="http://127.0.0.1:${port}/vexhub/"
  local cache="$PWD/.e2e-tmp/metro/${name}-${flavor}-${port}"
  local log="$LOG_DIR/${name}-${flavor}-${port}.log"
  local root=$PWD
  local start
  mkdir -p "$cache"
  start=$(now)
  # A baseline app of the benchmark is an Expo project of its own that shares our node_modules.
  if ! (cd "$project" && TMPDIR="$cache" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
    EXPO_PUBLIC_FLAVOR="$flavor" EXPO_PUBLIC_BASE_DOMAIN="$base" \
    "$root/node_modules/.bin/expo" export --platform web --output-dir "$root/$dir") >"$log" 2>&1; then
    echo "export of $flavor into $dir/ failed; the end of $log:" >&2
    tail -n 40 "$log" >&2
    return 1
  fi
  # The base domain must be in the bundle, or the build would talk to the flavor's own host.
  if ! grep -rqF "$base" "$dir/_expo/static/js"; then
    echo "export of $flavor: $base is not in the bundle under $dir/" >&2
    return 1
  fi
  printf '%-18s -> %-18s %6s s\n' "$name" "$dir/" "$(seconds "$start" "$(now)")"
}

wanted=" $* "
started=$(now)
pids=()
while read -r name flavor dir port tests project; do
  if [[ $# -gt 0 && $wanted != *" $name "* ]]; then continue; fi
  if [[ $# -eq 0 && $tests != 1 ]]; then continue; fi
  export_one "$name" "$flavor" "$dir" "$port" "$project" &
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
