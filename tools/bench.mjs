// Builds the release build and a blank tabs starter (tools/bench/starter, built with this
// repo's own packages and builder) side by side, measures both the way `npm run size` does,
// and prints their initial sizes and the ratio. Not a test: run it after a change that could
// weigh on the first load.
import { resolve } from 'node:path';
import { ngBuild } from './build.mjs';
import { buildRelease, kb, measure, report } from './size.mjs';

const root = resolve(import.meta.dirname, '..');
const starter = resolve(root, 'tools/bench/starter');

buildRelease(root);
// The starter goes through the same build, chunk optimiser included.
ngBuild(['--configuration', 'production', '--stats-json'], { cwd: starter });

const app = measure(resolve(root, 'dist/app'));
const blank = measure(resolve(root, 'dist/bench-starter'));
console.log('\nrelease build');
report(app, { files: false, lazy: 0 });
console.log('blank tabs starter');
report(blank, { files: false, lazy: 0 });
const ratio = (key) => (app[key] / blank[key]).toFixed(2);
console.log(
  `\nratio: ${ratio('gzip')} gzip, ${ratio('raw')} raw ` +
    `(${kb(app.gzip)} / ${kb(blank.gzip)} gzip)`,
);
