// Runs `ng build` with the builder's chunk optimiser on: after bundling, the many small chunks
// the bundler splits the shared code into are merged, so the first load is a few files rather
// than dozens (and about 10 kB gzip lighter). The builder reads the switch from the
// environment only, so every build of the app goes through here.
// Usage: node tools/build.mjs [ng build options], e.g. --configuration e2e
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const ng = resolve(import.meta.dirname, '../node_modules/@angular/cli/bin/ng.js');

/** Builds the project in `cwd` with the given options; throws when the build fails. */
export function ngBuild(args, { cwd = process.cwd() } = {}) {
  const result = spawnSync(process.execPath, [ng, 'build', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
  });
  if (result.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    ngBuild(process.argv.slice(2));
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
}
