#!/usr/bin/env bash
# Starts the app with its local stand-ins: the Authentication emulator, the
# stand-in back end and the dev server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_node_modules
exec node scripts/services.mjs --app
