// `npm test`: lint, typecheck, unit tests, production build, end-to-end tests, in that order.
// Ends with the plain line "N passed, M failed" (unit and end-to-end results from their JSON
// reports; a failed lint, typecheck or build step counts as one failure) and a non-zero exit
// code when anything failed.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const reports = join(root, 'reports');
const bin = (name) => join(root, 'node_modules', '.bin', name);

/** Runs a command with the console attached; resolves to its exit code. */
function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${[command.replace(`${root}/`, ''), ...args].join(' ')}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(`${label}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Counts from Vitest's JSON report; a run that failed without a failing test counts as one failure. */
function vitestCounts(file, code) {
  const report = readJson(file);
  if (!report) return { passed: 0, failed: 1, skipped: 0, note: 'no report' };
  const passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // a test file that cannot load fails its suite without failing a test
  const brokenFiles = (report.testResults ?? []).filter(
    (r) => r.status === 'failed' && !(r.assertionResults ?? []).some((a) => a.status === 'failed'),
  ).length;
  failed += brokenFiles;
  if (code !== 0 && failed === 0) failed = 1;
  return { passed, failed, skipped };
}

/** Counts from Playwright's JSON report (flaky tests passed on retry). */
function playwrightCounts(file, code) {
  const report = readJson(file);
  if (!report?.stats) return { passed: 0, failed: 1, skipped: 0, note: 'no report' };
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  let failed = unexpected + (report.errors?.length ?? 0);
  if (code !== 0 && failed === 0) failed = 1;
  return { passed: expected + flaky, failed, skipped };
}

const summary = [];
const totals = { passed: 0, failed: 0, skipped: 0 };
function record(step, counts) {
  summary.push({ step, ...counts });
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  totals.skipped += counts.skipped;
}
/** A step that runs no tests: passes or counts as one failure. */
function recordStep(step, code) {
  summary.push({
    step,
    passed: 0,
    failed: code === 0 ? 0 : 1,
    skipped: 0,
    note: code === 0 ? 'ok' : `exit ${code}`,
  });
  if (code !== 0) totals.failed += 1;
}

rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const chromium = findChromium();
if (!chromium) console.error(`\n${CHROMIUM_MISSING}`);

recordStep('lint', await run('lint', bin('eslint'), ['.']));
recordStep('typecheck', await run('typecheck', bin('vue-tsc'), ['--noEmit']));

const vitestReport = join(reports, 'vitest.json');
const unitCode = await run('unit', bin('vitest'), [
  'run',
  '--passWithNoTests',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
record('unit', vitestCounts(vitestReport, unitCode));

const buildCode = await run('build', bin('vite'), ['build']);
recordStep('build', buildCode);

if (buildCode !== 0) {
  console.log('\n=== e2e: skipped, the build failed');
  summary.push({ step: 'e2e', passed: 0, failed: 0, skipped: 0, note: 'skipped: build failed' });
} else if (!chromium) {
  console.error(`\n=== e2e: ${CHROMIUM_MISSING}`);
  summary.push({ step: 'e2e', passed: 0, failed: 1, skipped: 0, note: 'Chromium not found' });
  totals.failed += 1;
} else {
  const playwrightReport = join(reports, 'playwright.json');
  const e2eCode = await run('e2e', bin('playwright'), ['test'], { CHROMIUM_PATH: chromium });
  if (!existsSync(playwrightReport)) console.error('e2e: Playwright wrote no JSON report');
  record('e2e', playwrightCounts(playwrightReport, e2eCode));
}

console.log('\n=== summary');
for (const { step, passed, failed, skipped, note } of summary) {
  const counts =
    step === 'unit' || step === 'e2e' ? `${passed} passed, ${failed} failed, ${skipped} skipped` : '';
  console.log(
    `  ${step.padEnd(10)} ${failed ? 'FAILED' : 'ok    '} ${counts}${note && note !== 'ok' ? ` (${note})` : ''}`,
  );
}
if (!chromium) console.error(CHROMIUM_MISSING);
console.log(
  `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
);
process.exitCode = totals.failed ? 1 : 0;
