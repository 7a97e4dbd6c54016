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

npx expo export -p web --output-dir dist
mkdir -p local-backend/data
# Password hashing runs on libuv's worker threads: one a core (the pool is sized when the process starts).
UV_THREADPOOL_SIZE="${UV_THREADPOOL_SIZE:-$(nproc)}" node_modules/.bin/tsx local-backend/src/main.ts --port "$API_PORT" --db local-backend/data/ruvo.sqlite &
BACKEND=$!
trap 'kill $BACKEND 2>/dev/null' EXIT
node scripts/serve-web.mjs --port "$WEB_PORT" --dir dist &
WEB=$!
trap 'kill $BACKEND $WEB 2>/dev/null' EXIT
sleep 1
echo ""
echo "RUVO is running: open http://127.0.0.1:$WEB_PORT/ (backend http://127.0.0.1:$API_PORT)"
echo "Registration codes are printed above by the local backend. Press Ctrl+C to stop."
wait
