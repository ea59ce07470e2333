#!/bin/sh
# Runs the whole Jest suite with an empty cache while a second copy of the suite runs beside it,
# the way a cold CI run meets a busy machine. Repeats ROUNDS times (default 1) and exits non-zero
# as soon as a round has a failure in either copy. Not part of `npm test`.
#   sh scripts/stress-tests.sh [ROUNDS]
set -u
cd "$(dirname "$0")/.."
rounds=${1:-1}
jest="node_modules/jest/bin/jest.js"

round=1
while [ "$round" -le "$rounds" ]; do
  work=$(mktemp -d)
  echo "round $round of $rounds: two cold runs side by side"
  sh scripts/with-node22.sh node "$jest" --ci --cacheDirectory "$work/cache-a" >"$work/a.log" 2>&1 &
  a=$!
  sh scripts/with-node22.sh node "$jest" --ci --cacheDirectory "$work/cache-b" >"$work/b.log" 2>&1 &
  b=$!
  wait "$a"; status_a=$?
  wait "$b"; status_b=$?
  for run in a b; do
    echo "  run $run: $(grep -E '^Tests:' "$work/$run.log" | tail -n 1)"
  done
  if [ "$status_a" -ne 0 ] || [ "$status_b" -ne 0 ]; then
    for run in a b; do
      grep -E '^(FAIL|  ●)' "$work/$run.log" | grep -v '● Console' | sed "s/^/  [$run] /" | head -n 40
    done
    echo "round $round failed; logs in $work"
    exit 1
  fi
  rm -rf "$work"
  round=$((round + 1))
done
echo "all $rounds rounds passed"
