// Prints the initial bundle's raw and gzip size and the five largest lazy chunks of the
// release build (builds it first when dist/app is missing).
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = 'dist/app/browser';
if (!existsSync(join(dir, 'index.html'))) {
  execSync('npx ng build --configuration production', { stdio: 'inherit' });
}
const index = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set(
  [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1].replace(/^\.?\//, '')),
);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
let raw = 0;
let gz = 0;
const lazy = [];
for (const name of readdirSync(dir)) {
  if (!/\.(js|css)$/.test(name)) continue;
  const data = readFileSync(join(dir, name));
  if (initial.has(name)) {
    raw += data.length;
    gz += gzipSync(data).length;
  } else if (name.endsWith('.js')) {
    lazy.push([name, data.length, gzipSync(data).length]);
  }
}
console.log(`initial: ${kb(raw)} raw, ${kb(gz)} gzip (${initial.size} files)`);
console.log('largest lazy chunks:');
for (const [name, size, zipped] of lazy.sort((a, b) => b[1] - a[1]).slice(0, 5)) {
  console.log(`  ${name}  ${kb(size)} raw, ${kb(zipped)} gzip`);
}
