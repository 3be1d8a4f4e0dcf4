// Start-up budget: the gzip size of what the first frame loads, and of each chunk loaded later.
// The first frame is everything the page loads before its load event: what index.html names (the
// entry, its preloaded imports, stylesheets), and whatever else a real load in Chromium fetches by
// then (a chunk started too early shows up here and counts against the budget).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumPath, phoneContextOptions } from './serve/chromium.mjs';
import { serveStatic } from './serve/staticServer.mjs';

// What the first frame reached (42.5 KB) plus 10 KB for the start-up code still to come: the ads
// start-up runs before the first frame, so its code counts here; ad creatives, the gallery and every
// other late piece belong in chunks loaded after it (README: "The first frame's budget").
const FIRST_FRAME_JS_BUDGET = 53 * 1024;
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

/** The scripts and styles a real load fetches before the load event, as paths under dist. */
async function loadedBeforeLoadEvent() {
  const { chromium } = await import('playwright-core');
  const server = await serveStatic([dist]);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext(await phoneContextOptions());
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    await page.goto(`${server.origin}/`, { waitUntil: 'load' });
    return await page.evaluate(() => {
      const loadStart = performance.getEntriesByType('navigation')[0].loadEventStart;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= loadStart && /\.(js|css)$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''));
    });
  } finally {
    await browser.close();
    server.server.closeAllConnections();
    await server.close();
  }
}

for (const file of await loadedBeforeLoadEvent()) {
  if (existsSync(join(dist, file))) firstFrame.add(file);
}

const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

let firstFrameJs = 0;
let firstFrameCss = 0;
console.log('Loaded before the load event (gzip):');
console.log(`  ${kb(gzipped('index.html')).padStart(9)}  index.html (the launch screen and the first frame's styles)`);
for (const file of [...firstFrame].sort()) {
  const size = gzipped(file);
  if (file.endsWith('.js')) firstFrameJs += size;
  else firstFrameCss += size;
  console.log(`  ${kb(size).padStart(9)}  ${file}`);
}
console.log(`  JavaScript ${kb(firstFrameJs)} (budget ${kb(FIRST_FRAME_JS_BUDGET)}), CSS files ${kb(firstFrameCss)}`);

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
