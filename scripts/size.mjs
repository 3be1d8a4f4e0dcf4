// Start-up budget: the gzip size of what the first frame loads, and of each chunk loaded later.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_FRAME_JS_BUDGET = 80 * 1024;
const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const firstFrame = new Set();
for (const [tag] of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
  const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
  if (!src || /^https?:/.test(src)) continue;
  const isScript = tag.startsWith('<script') || /rel="modulepreload"/.test(tag);
  const isStyle = /rel="stylesheet"/.test(tag);
  if (isScript || isStyle) firstFrame.add(src.replace(/^\//, ''));
}

const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let firstFrameJs = 0;
let firstFrameCss = 0;
console.log('Loaded before the first frame (gzip):');
for (const file of [...firstFrame].sort()) {
  const size = gzipped(file);
  if (file.endsWith('.js')) firstFrameJs += size;
  else firstFrameCss += size;
  console.log(`  ${kb(size).padStart(9)}  ${file}`);
}
console.log(`  JavaScript ${kb(firstFrameJs)} (budget ${kb(FIRST_FRAME_JS_BUDGET)}), CSS ${kb(firstFrameCss)}`);

const lazy = readdirSync(join(dist, 'assets'))
  .map((name) => `assets/${name}`)
  .filter((file) => /\.(js|css)$/.test(file) && !firstFrame.has(file));
console.log(lazy.length ? 'Loaded later (gzip):' : 'Nothing is loaded later.');
for (const file of lazy.sort()) console.log(`  ${kb(gzipped(file)).padStart(9)}  ${file}`);

if (firstFrameJs > FIRST_FRAME_JS_BUDGET) {
  console.error(
    `The first frame loads ${kb(firstFrameJs)} of JavaScript, over the ${kb(FIRST_FRAME_JS_BUDGET)} budget.`,
  );
  process.exit(1);
}
