#!/usr/bin/env bash
# Everything a change must pass: type check, lint, import rules, unit and headless game tests, the production
# build and its scan for debug aids, the test build and the browser tests. Ends with
# "total: N passed, N failed, N skipped".
set -uo pipefail
cd "$(dirname "$0")/.."
t0=$SECONDS
step() { echo "::: $* ($((SECONDS - t0))s)"; }
status=0
mkdir -p reports
rm -f reports/unit.json reports/e2e.tap reports/release-scan.tap

step "typecheck"
npx tsc --noEmit -p . || status=1
step "lint"
npx eslint --cache --cache-location node_modules/.cache/eslint . && npx prettier --check . >/dev/null || {
  npx prettier --list-different . ; status=1; }
step "dependency rules"
npx depcruise src --config .dependency-cruiser.cjs --output-type err || status=1
step "unit and headless tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=reports/unit.json || status=1
step "production build"
npx vite build --logLevel warn || status=1
step "test builds"
GAME_TEST=1 npx vite build --logLevel warn || status=1
GAME_TEST=1 GAME_HOST=h5_wechat GAME_OUT=../../dist-wechat npx vite build --logLevel warn || status=1
GAME_TEST=1 GAME_HOST=h5_wechat GAME_APP=MORUT GAME_OUT=../../dist-morut npx vite build --logLevel warn || status=1
GAME_TEST=1 DEV=1 GAME_OUT=../../dist-dev npx vite build --logLevel warn || status=1
step "release build scan"
# The production build holds none of the debug aids that the developer build shows.
node --import tsx tools/releaseScan.ts dist dist-dev --tap reports/release-scan.tap || status=1
step "browser tests"
node --import tsx --test --test-concurrency=1 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=reports/e2e.tap \
  e2e/*.e2e.test.ts || status=1
step "done"
node scripts/test-summary.mjs reports/unit.json reports/release-scan.tap reports/e2e.tap || status=1
exit $status
