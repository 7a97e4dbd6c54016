#!/usr/bin/env bash
# Installs what the tests need and runs every check: typecheck, lint, jest, start:local twice, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  apt-get update && apt-get install -y chromium
fi

echo "== typecheck" && npm run typecheck

# The start:local check builds and serves on ports and folders of its own, so it runs beside lint and
# jest; its output is shown once it has ended, before the browser tests (which want the cores alone).
START_LOCAL_LOG="$(mktemp "${TMPDIR:-/tmp}/ruvo-start-local-XXXXXX")"
node scripts/check-start-local.mjs >"$START_LOCAL_LOG" 2>&1 &
START_LOCAL_PID=$!
stop_start_local() {
  if [ -n "$START_LOCAL_PID" ]; then kill "$START_LOCAL_PID" 2>/dev/null || true; fi
  rm -f "$START_LOCAL_LOG"
}
trap stop_start_local EXIT

echo "== lint" && npm run lint
echo "== jest" && npx jest --ci
echo "== start:local twice"
START_LOCAL_STATUS=0
wait "$START_LOCAL_PID" || START_LOCAL_STATUS=$?
START_LOCAL_PID=""
cat "$START_LOCAL_LOG"
[ "$START_LOCAL_STATUS" -eq 0 ] || exit "$START_LOCAL_STATUS"
echo "== end to end" && npm run e2e
