// Prints what a browser fetches before the first screen of the release build: the scripts
// index.html names, every chunk they import statically (not `import()`), and the stylesheets
// index.html links. Then the largest lazy chunks with the screens that load them.
// Usage: node tools/size.mjs [--no-build] [--by-source | --by-file] [dist folder]  (default
// dist/app, built first). --by-source also lists the first load's bytes by package and app
// folder, --by-file its 80 largest source files.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ngBuild } from './build.mjs';

/** Sizes in kB of 1000 bytes, as the builder's own report and its budgets count them. */
export const kb = (n) => `${(n / 1000).toFixed(1)} kB`;

/** Builds the release build with its stats (the bundler's metafile) into `dist`. */
export function buildRelease(cwd = process.cwd()) {
  ngBuild(['--configuration', 'production', '--stats-json'], { cwd });
}

/** Names of the scripts and stylesheets index.html loads itself. */
function indexFiles(html) {
  const strip = (name) => name.replace(/^\.?\//, '');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => strip(m[1]));
  const styles = [...html.matchAll(/<link[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => /rel="?stylesheet"?/.test(tag))
    .map((tag) => /href="([^"]+\.css)"/.exec(tag)?.[1])
    .filter(Boolean)
    .map(strip);
  // A stylesheet linked twice (a deferred link and its noscript fallback) is fetched once.
  return { scripts: [...new Set(scripts)], styles: [...new Set(styles)] };
}

/** Source files of an output, shortened to the app's or the package's own path. */
function label(input) {
  const app = /src\/app\/(.+?)\/[^/]+$/.exec(input);
  if (app) return app[1];
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(input);
  return pkg ? pkg[1] : input;
}

/**
 * Measures a build folder holding `browser/` and `stats.json`: the initial files (static
 * closure of index.html's scripts plus its stylesheets) and every lazy chunk with the lazy
 * entries (screens, libraries fetched on use) whose load pulls it in.
 */
export function measure(dist) {
  const browser = join(dist, 'browser');
  const { inputs, outputs } = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  // Who asks for a lazy entry: the screens whose modules it holds, or for a library the code
  // that imports it. The entry's own inputs are searched for the targets of `import()`, since
  // after the chunk optimiser an output no longer names its entry point.
  const dynamicTargets = new Map();
  for (const [name, input] of Object.entries(inputs)) {
    for (const i of input.imports ?? []) {
      if (i.kind !== 'dynamic-import') continue;
      if (!dynamicTargets.has(i.path)) dynamicTargets.set(i.path, new Set());
      dynamicTargets.get(i.path).add(name);
    }
  }
  const askers = (entry) => {
    const own = new Set(Object.keys(outputs[entry].inputs));
    const targets = [...own].filter((name) => dynamicTargets.has(name));
    const screens = targets.filter((name) => !name.includes('node_modules/')).map(label);
    if (screens.length) return screens;
    const by = targets.flatMap((name) =>
      [...dynamicTargets.get(name)].filter((from) => !own.has(from)).map(label),
    );
    return by.length ? by : [...own].slice(0, 1).map(label);
  };
  const { scripts, styles } = indexFiles(readFileSync(join(browser, 'index.html'), 'utf8'));
  const staticImports = (name) =>
    (outputs[name]?.imports ?? [])
      .filter((i) => i.kind === 'import-statement' && outputs[i.path])
      .map((i) => i.path);
  const closure = (roots) => {
    const seen = new Set();
    const queue = [...roots];
    while (queue.length) {
      const name = queue.pop();
      if (seen.has(name)) continue;
      seen.add(name);
      queue.push(...staticImports(name));
    }
    return seen;
  };
  const initialScripts = closure(scripts);
  const sizeOf = (name) => {
    const data = readFileSync(join(browser, name));
    return { name, raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
  };
  const initial = [...initialScripts, ...styles].map(sizeOf).sort((a, b) => b.gzip - a.gzip);

  // Lazy entries: targets of import() that the start-up does not already hold.
  const entries = new Set();
  for (const output of Object.values(outputs)) {
    for (const i of output.imports ?? []) {
      if (i.kind === 'dynamic-import' && outputs[i.path] && !initialScripts.has(i.path)) {
        entries.add(i.path);
      }
    }
  }
  const loadedBy = new Map();
  for (const entry of entries) {
    const by = askers(entry);
    for (const name of closure([entry])) {
      if (initialScripts.has(name)) continue;
      if (!loadedBy.has(name)) loadedBy.set(name, new Set());
      for (const asker of by) loadedBy.get(name).add(asker);
    }
  }
  const lazy = Object.keys(outputs)
    .filter((name) => name.endsWith('.js') && !initialScripts.has(name))
    .map((name) => ({ ...sizeOf(name), loadedBy: [...(loadedBy.get(name) ?? [])].sort() }))
    .sort((a, b) => b.gzip - a.gzip);
  const total = (key) => initial.reduce((sum, file) => sum + file[key], 0);
  return { initial, raw: total('raw'), gzip: total('gzip'), lazy, outputs };
}

/** Prints a measurement: totals, the initial files, the largest lazy chunks. */
export function report(result, { files = true, lazy = 10 } = {}) {
  console.log(
    `initial: ${kb(result.raw)} raw, ${kb(result.gzip)} gzip (${result.initial.length} files)`,
  );
  if (files) {
    for (const file of result.initial) {
      const from = [...new Set(Object.keys(result.outputs[file.name]?.inputs ?? {}).map(label))];
      const shown = from.slice(0, 4).join(', ') + (from.length > 4 ? ', …' : '');
      console.log(`  ${file.name}  ${kb(file.raw)} raw, ${kb(file.gzip)} gzip  ${shown}`);
    }
  }
  if (lazy > 0) {
    console.log('largest lazy chunks:');
    for (const file of result.lazy.slice(0, lazy)) {
      const by = file.loadedBy.slice(0, 4).join(', ') + (file.loadedBy.length > 4 ? ', …' : '');
      console.log(`  ${file.name}  ${kb(file.raw)} raw, ${kb(file.gzip)} gzip  loaded by ${by}`);
    }
  }
}

/** Packages whose entry folders are told apart in the first load's list. */
const SPLIT_PACKAGES = new Set(['@ionic/core', '@ionic/angular']);

/** A source file's place in the first load's list: its package (or entry folder), or app folder. */
function sourceLabel(input, files) {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.+)$/.exec(input);
  if (!pkg) return files ? input : label(input);
  if (files) return `${pkg[1]}/${pkg[2]}`;
  const entry = pkg[2].replace(/^(?:dist|fesm20\d\d|esm5?|build)\//, '').split('/');
  return SPLIT_PACKAGES.has(pkg[1]) && entry.length > 1 ? `${pkg[1]}/${entry[0]}` : pkg[1];
}

/**
 * The first load's scripts and styles by source, with the minified bytes the bundler put into
 * the initial files, largest first: by package and app folder, or (`files`) by file.
 */
export function bySource(result, { files = false } = {}) {
  const totals = new Map();
  for (const file of result.initial) {
    const inputs = result.outputs[file.name]?.inputs ?? {};
    for (const [input, { bytesInOutput }] of Object.entries(inputs)) {
      const name = sourceLabel(input, files);
      totals.set(name, (totals.get(name) ?? 0) + bytesInOutput);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist/app';
  if (!args.includes('--no-build')) buildRelease();
  console.log(`release build (${relative(process.cwd(), dist) || '.'})`);
  const result = measure(dist);
  report(result);
  const files = args.includes('--by-file');
  if (files || args.includes('--by-source')) {
    console.log(`first load by ${files ? 'file' : 'source'} (minified, before compression):`);
    for (const [name, bytes] of bySource(result, { files }).slice(0, files ? 80 : undefined)) {
      console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
    }
  }
}
