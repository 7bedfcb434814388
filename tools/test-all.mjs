// Runs every check: lint, unit tests, the fake platform's tests, the release build with its
// budget, the test build and the browser tests. Closes with "N passed, N failed".
import { spawn, spawnSync } from 'node:child_process';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['unit', 'npx', ['ng', 'test', '--watch=false']],
  ['fake platform', 'node', ['--test', 'fake-platform/']],
  ['release build', 'node', ['tools/build.mjs', '--configuration', 'production']],
  ['test build', 'node', ['tools/build.mjs', '--configuration', 'e2e']],
  ['browser', 'npx', ['playwright', 'test']],
];

/** Runs a command, passing its output through as it comes; resolves with status and output. */
function run(cmd, args) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('close', (status) => done({ status, out }));
  });
}

/** The browser the browser tests drive: CHROMIUM_PATH, or chromium on PATH. */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** On a machine without Chromium, root installs Debian's package; anyone else is told how. */
function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() === 0 && spawnSync('sh', ['-c', 'command -v apt-get']).status === 0) {
    console.log("\n=== installing Debian's chromium for the browser tests");
    const apt = { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } };
    spawnSync('apt-get', ['update', '-qq'], apt);
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], apt);
  }
  return findChromium() !== null;
}

const haveChromium = ensureChromium();
let passed = 0;
let failed = 0;
const failures = [];
for (const [name, cmd, args] of steps) {
  if (name === 'browser' && !haveChromium) {
    console.log(
      '\nbrowser tests need Chromium: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH',
    );
    failures.push(name);
    failed++;
    break;
  }
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const { status, out } = await run(cmd, args);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const counts = [...out.matchAll(/^(?:\w+: )?(\d+) passed, (\d+) failed/gm)].pop();
  const nodeCounts = out.match(/^(?:ℹ|#) pass (\d+)[\s\S]*?^(?:ℹ|#) fail (\d+)/m);
  if (counts) {
    passed += Number(counts[1]);
    failed += Number(counts[2]);
  } else if (nodeCounts) {
    passed += Number(nodeCounts[1]);
    failed += Number(nodeCounts[2]);
  }
  console.log(`=== ${name}: ${status === 0 ? 'ok' : 'FAILED'} in ${seconds}s`);
  if (status !== 0) {
    failures.push(name);
    if (!counts && !nodeCounts) failed++;
    // Without a build there is nothing to test in the browser.
    if (name === 'test build') break;
  }
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
