#!/usr/bin/env bash
# Every check, in order, each through its npm script; the first failure stops the run.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s\n' "$1"; }

step 'type check'
npm run typecheck

step 'lint'
npm run lint

step 'icon tables and the class theme match their generators'
npm run icons:generate -- --check
node scripts/resolve-style-config.mjs --check

step 'unit and screen tests'
npm run test:unit -- --json --outputFile=jest-results.json
node -e "const r=require('./jest-results.json');console.log('jest: '+r.numPassedTests+' passed, '+r.numFailedTests+' failed')"

step 'bundles'
npm run export:all

step 'each build carries only its own settings'
node scripts/check-build-cache.mjs

step 'browser tests'
npm run e2e:web
