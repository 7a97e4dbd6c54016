#!/usr/bin/env bash
# Installs, builds the web app against a local backend and serves both on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund
API_PORT="${RUVO_API_PORT:-$(node -e 'import("./scripts/freePort.mjs").then(async m=>console.log(await m.freePort()))')}"
WEB_PORT="${RUVO_WEB_PORT:-$(node -e 'import("./scripts/freePort.mjs").then(async m=>console.log(await m.freePort()))')}"

eval "$(node -e '
import("./scripts/webBuildEnv.mjs").then(({ webBuildEnv }) => {
  for (const [k, v] of Object.entries(webBuildEnv({ apiPort: process.argv[1] })))
    console.log(`export ${k}=${JSON.stringify(v)}`);
});' "$API_PORT")"

# The backend address is inlined into the bundle: a bundler cache shared with an
# earlier start would hand back a build that calls that start's port. Each start
# builds with a cache of its own.
RUVO_METRO_CACHE="$(mktemp -d "${TMPDIR:-/tmp}/ruvo-start-cache-XXXXXX")"
export RUVO_METRO_CACHE
PIDS=()
cleanup() {
  for pid in "${PIDS[@]}"; do kill "$pid" 2>/dev/null || true; done
  rm -rf "$RUVO_METRO_CACHE"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

npx expo export -p web --output-dir dist
mkdir -p local-backend/data
# Password hashing runs on libuv's worker threads: one a core (the pool is sized when the process starts).
UV_THREADPOOL_SIZE="${UV_THREADPOOL_SIZE:-$(nproc)}" node_modules/.bin/tsx local-backend/src/main.ts --port "$API_PORT" --db local-backend/data/ruvo.sqlite &
PIDS+=($!)
node scripts/serve-web.mjs --port "$WEB_PORT" --dir dist &
PIDS+=($!)
node scripts/waitForServers.mjs "http://127.0.0.1:$WEB_PORT/" "http://127.0.0.1:$API_PORT/"
echo ""
echo "RUVO is running: open http://127.0.0.1:$WEB_PORT/ (backend http://127.0.0.1:$API_PORT)"
echo "Registration codes are printed above by the local backend. Press Ctrl+C to stop."
wait
