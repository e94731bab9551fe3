#!/usr/bin/env bash
# Runs every check: type-check, lint, size budget, unit tests, end-to-end tests in Chromium,
# with the stand-ins started for them and stopped afterwards.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_node_modules
ensure_chromium

echo "== Type-check"
npm run --silent typecheck
echo "== Lint"
npm run --silent lint
echo "== Size budget"
npm run --silent size
echo "== Unit tests"
npx vitest run --project unit
echo "== Integration tests"
node scripts/services.mjs -- npx vitest run --project integration
echo "== End-to-end tests"
node scripts/services.mjs --app -- npx playwright test
