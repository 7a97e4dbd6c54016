#!/usr/bin/env bash
# Installs what the tests need and runs every check: typecheck, lint, jest, end to end.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  apt-get update && apt-get install -y chromium
fi

echo "== typecheck" && npm run typecheck
echo "== lint" && npm run lint
echo "== jest" && npx jest --ci
echo "== end to end" && npm run e2e
echo "== start:local twice" && node scripts/check-start-local.mjs
