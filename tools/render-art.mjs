// Renders the app's own SVG drawings in tools/art/<folder>/ to PNG files of the same size in
// src/assets/images/<folder>/, with a transparent background, in headless Chromium.
//   node tools/render-art.mjs landing
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const folder = process.argv[2] ?? 'landing';
/**
 * Both folders are relative to the working directory, so the script has to be started from the
 * project root.
 */
const source = join('tools/art', folder);
const target = join('src/assets/images', folder);
mkdirSync(target, { recursive: true });

const browser = await chromium.launch({
  executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  for (const file of readdirSync(source).filter((name) => name.endsWith('.svg'))) {
    const svg = readFileSync(join(source, file), 'utf8');
    // Takes the first whole-number match in the file's text: width="640" gives 640, while
    // width="100%" does not match and falls back to 512.
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 512);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 512);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // Without omitBackground the browser's default white page would fill the transparent areas.
    // The locator is strict, so a drawing with a nested svg element throws here.
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(join(target, `${basename(file, '.svg')}.png`), png);
    await page.close();
    console.log(`${file} -> ${target}/${basename(file, '.svg')}.png (${width}x${height})`);
  }
} finally {
  // Runs on failure too, so no browser process lingers; PNGs already written stay.
  await browser.close();
}
