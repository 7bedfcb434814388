// Loads the browser tests' TypeScript files (e2e/support.ts, playwright.config.ts, ...) as plain
// modules, for the benchmark scripts that drive the app the way the browser tests do.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');

/**
 * Transpiles each file on its own into a cache folder inside the repository (`cache`, under
 * node_modules/.cache), where its packages resolve as from e2e/, and imports them; returns the
 * modules by file. Imports between the files (`from './support'`) are linked to one another.
 * Runs started side by side share the folder: each file is written under a name of this run's
 * own and then renamed into place, so that no run loads a file another is halfway through
 * writing.
 */
export async function loadBrowserTestFiles(files, cache) {
  const out = join(root, 'node_modules/.cache', cache);
  mkdirSync(out, { recursive: true });
  const targets = files.map((file) => {
    const source = readFileSync(join(root, file), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      fileName: basename(file),
    });
    const linked = outputText.replace(/from '\.\/([\w-]+)'/g, "from './$1.mjs'");
    const target = join(out, basename(file).replace(/\.ts$/, '.mjs'));
    writeFileSync(`${target}.${process.pid}`, linked);
    renameSync(`${target}.${process.pid}`, target);
    return target;
  });
  const modules = {};
  for (const [i, file] of files.entries()) modules[file] = await import(targets[i]);
  return modules;
}
