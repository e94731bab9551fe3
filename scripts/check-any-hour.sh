#!/usr/bin/env bash
# Runs the unit, integration and end-to-end tests with the clock of every
# Node process (the emulator, the stand-in, the dev server and the test
# runners) set to moments that have broken them before: the small hours, noon
# and the last minute of a day, the two Sundays the clocks change and New
# Year's Day, in British time. Chromium keeps the real clock (under
# libfaketime its pages never finish loading); tests that read dates set the
# phone's clock themselves. Prints a line a moment and ends non-zero if any
# of them failed.
#
#   bash scripts/check-any-hour.sh ["yyyy-mm-dd HH:MM[ zone]" ...]
#
# Uses libfaketime (Debian's faketime, installed when missing). The services
# are started under each moment's clock, so none may be running already.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/setup.sh
ensure_node_modules
ensure_chromium
if ! command -v faketime >/dev/null; then
  echo "Installing Debian's faketime..."
  sudo=""
  [ "$(id -u)" -eq 0 ] || sudo="sudo"
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq faketime >/dev/null
fi
for port in 9099 3900 5173; do
  if curl -s -o /dev/null "http://127.0.0.1:$port/"; then
    echo "Something answers on port $port: stop the running services (npm start) first." >&2
    exit 1
  fi
done

moments=("$@")
if [ ${#moments[@]} -eq 0 ]; then
  moments=(
    "2027-01-13 00:30"   # a Wednesday in the small hours
    "2027-01-13 12:00"
    "2027-01-13 23:59"
    "2027-03-28 02:30"   # the clocks have just gone forward: the day has 23 hours
    "2027-10-31 01:30 GMT" # the hour that comes twice, the second time
    "2027-01-01 00:30"   # New Year: yesterday was last year
  )
fi

mkdir -p .run
# Chromium started without libfaketime.
cat >.run/chromium-real-clock <<EOF
#!/bin/sh
unset LD_PRELOAD FAKETIME
exec "$CHROMIUM_PATH" "\$@"
EOF
chmod +x .run/chromium-real-clock
results=()
failed=0
for moment in "${moments[@]}"; do
  # A shift from the real clock, the same for every process, running on as it does.
  target=$(TZ=Europe/London date -d "$moment" +%s)
  offset=$((target - $(date +%s)))
  log=".run/any-hour-$(echo "$moment" | tr ' :' '_-').log"
  echo "== $moment (British time): log in $log"
  if CHROMIUM_PATH="$PWD/.run/chromium-real-clock" FAKETIME_DONT_FAKE_MONOTONIC=1 faketime -m -f "$(printf '%+d' "$offset")" \
    node scripts/services.mjs --app -- bash -c 'date; npx vitest run && npx playwright test' >"$log" 2>&1; then
    results+=("$moment  passed")
  else
    results+=("$moment  FAILED (see $log)")
    failed=1
  fi
  sed 's/\x1b\[[0-9;]*m//g' "$log" | grep -E "^ +Tests +[0-9]|^ +[0-9]+ (passed|failed|flaky)" | sed 's/^ */   /' || true
done

echo
printf '%s\n' "${results[@]}"
exit $failed
