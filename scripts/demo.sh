#!/usr/bin/env bash
# Serves the test flavor's web build with the sample institute server on loopback.
#   PORT=4300 scripts/demo.sh      (Ctrl-C stops it)
set -euo pipefail
cd "$(dirname "$0")/.."

PORT=${PORT:-4300}
if ! [[ $PORT =~ ^[0-9]{1,5}$ ]] || ((PORT < 1 || PORT > 65535)); then
  echo "PORT must be a port number, not \"$PORT\"" >&2
  exit 2
fi

# The sample server's second port serves the institute's pages from another origin.
OTHER_PORT=$(node -e 'process.stdout.write(String(require("./e2e/support/builds.js").otherOriginPort(Number(process.argv[1]))))' "$PORT")
if ((OTHER_PORT > 65535)); then
  echo "PORT must leave room for the second port ($OTHER_PORT is none), not \"$PORT\"" >&2
  exit 2
fi

# Before anything is built: a port that is taken would only fail once the build is done.
for port in "$PORT" "$OTHER_PORT"; do
  if ! node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
  ' "$port"; then
    echo "Port $port on 127.0.0.1 is in use: stop what holds it, or choose another one, e.g. PORT=4301 npm run demo" >&2
    exit 1
  fi
done

# Installs the packages on the first run, and again when the lock file has changed since.
bash scripts/setup.sh

BASE="http://127.0.0.1:${PORT}/vexhub/"
GATEWAY=$(node -e 'process.stdout.write(require("./e2e/support/builds.js").gatewayPageAddress(Number(process.argv[1])))' "$PORT")
CACHE="$PWD/.e2e-tmp/metro/QUORVANE_TEST_APP-${PORT}"
mkdir -p "$CACHE"
echo "Exporting the web build for QUORVANE_TEST_APP into dist-demo/ (API at ${BASE})..."
# A cache of its own per port, so that demos on two ports can export at once.
TMPDIR="$CACHE" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  EXPO_PUBLIC_FLAVOR=QUORVANE_TEST_APP EXPO_PUBLIC_BASE_DOMAIN="$BASE" EXPO_PUBLIC_PAYMENT_GATEWAY_PAGE="$GATEWAY" \
  npx expo export --platform web --output-dir dist-demo
# Each route chunk then loads only the shared code it needs.
node scripts/shared_chunks.js dist-demo

echo
echo "Open http://127.0.0.1:${PORT}/ in a browser. Ctrl-C stops the server."
exec node e2e/server/index.js --port "$PORT" --other-port "$OTHER_PORT" --web dist-demo --fixtures e2e/fixtures
