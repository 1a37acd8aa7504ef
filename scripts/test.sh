#!/usr/bin/env bash
# Every check: lint (code and layer rules), typecheck, unit tests, the web export and its size budget, and the browser tests.
# Ends with one line summing both test runners: "N passed, N failed, N flaky". A browser test that
# passed only on its retry is flaky, counted apart from the passed ones; it does not fail the run.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1
OUT=.ci-out
rm -rf "$OUT" && mkdir -p "$OUT"
t() { local s=$SECONDS; "$@"; local rc=$?; echo "[test] $* -> rc=$rc in $((SECONDS - s))s"; return $rc; }

status=0
t npx eslint . --max-warnings=0 || status=1
t npm run --silent lint:layers || status=1
t npx tsc --noEmit || status=1
t npx jest --ci --json --outputFile="$OUT/jest.json"; jest_rc=$?
pw_rc=1
if t npx expo export --platform web --clear > "$OUT/export.log" 2>&1 && t node scripts/check_export_hosts.mjs && t node scripts/check_export_chunks.mjs; then
  t node scripts/check_bundle_budget.mjs dist || status=1
  t node scripts/ensure_chromium.mjs && PLAYWRIGHT_JSON_OUTPUT_NAME="$OUT/e2e.json" t npx playwright test --reporter=list,json
  pw_rc=$?
else
  tail -n 40 "$OUT/export.log"
fi

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const j = read(process.argv[1]), p = read(process.argv[2]);
const passed = (j?.numPassedTests ?? 0) + (p?.stats?.expected ?? 0);
const flaky = p?.stats?.flaky ?? 0;
const failed = (j ? j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0) : 1) + (p ? p.stats.unexpected : 1);
const skipped = (j?.numPendingTests ?? 0) + (p?.stats?.skipped ?? 0);
console.log(`${passed} passed, ${failed} failed, ${flaky} flaky` + (skipped ? `, ${skipped} skipped` : ""));
' "$OUT/jest.json" "$OUT/e2e.json"
[ "$status" -eq 0 ] && [ "$jest_rc" -eq 0 ] && [ "$pw_rc" -eq 0 ]
