// Runs every check: lint, unit tests, the fake platform's tests, the release build with its
// budget, the test build and the browser tests. Closes with "N passed, N failed".
import { spawnSync } from 'node:child_process';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['unit', 'npx', ['ng', 'test', '--watch=false']],
  ['fake platform', 'node', ['--test', 'fake-platform/']],
  ['release build', 'npx', ['ng', 'build', '--configuration', 'production']],
  ['test build', 'npx', ['ng', 'build', '--configuration', 'e2e']],
  ['browser', 'npx', ['playwright', 'test']],
];

let passed = 0;
let failed = 0;
const failures = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const run = spawnSync(cmd, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(run.stdout ?? '');
  process.stderr.write(run.stderr ?? '');
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const counts = [...(run.stdout ?? '').matchAll(/^(?:\w+: )?(\d+) passed, (\d+) failed/gm)].pop();
  const nodeCounts = (run.stdout ?? '').match(/^(?:ℹ|#) pass (\d+)[\s\S]*?^(?:ℹ|#) fail (\d+)/m);
  if (counts) {
    passed += Number(counts[1]);
    failed += Number(counts[2]);
  } else if (nodeCounts) {
    passed += Number(nodeCounts[1]);
    failed += Number(nodeCounts[2]);
  }
  if (run.status !== 0) {
    failures.push(name);
    if (!counts && !nodeCounts) failed++;
    // Without a build there is nothing to test in the browser.
    if (name === 'test build') break;
  }
  console.log(`=== ${name}: ${run.status === 0 ? 'ok' : 'FAILED'} in ${seconds}s`);
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
