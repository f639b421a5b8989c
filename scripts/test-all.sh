#!/usr/bin/env bash
# Every check, in order; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step 'type check'
npx tsc --noEmit

step 'lint'
npx eslint . --max-warnings 0
npx prettier --check . --log-level warn

step 'icon tables and the class theme match their generators'
node scripts/generate-icons.mjs --check
node scripts/resolve-style-config.mjs --check

step 'unit and screen tests'
npx jest --ci --json --outputFile=jest-results.json
node -e "const r=require('./jest-results.json');console.log('jest: '+r.numPassedTests+' passed, '+r.numFailedTests+' failed')"

step 'bundles'
npx expo export --platform android --output-dir dist-android --clear
npx expo export --platform ios --output-dir dist-ios --clear
# The web build's sticker search asks the fake's own (its origin and key).
env $(node scripts/fake-server.mjs --sticker-env) PAVORA_DEV_GALLERY=1 \
  npx expo export --platform web --output-dir dist-web --clear

step 'each build carries only its own settings'
node scripts/check-build-cache.mjs

step 'browser tests'
npx playwright test
