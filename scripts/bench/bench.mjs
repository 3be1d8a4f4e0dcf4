// npm run bench: the production build measured side by side with the simplest pages that show the
// same thing. It builds, serves dist/ with a static page of the dashboard's pictures and a bare audio
// page (both written from what the build draws), then runs each in turn, unthrottled and with the CPU
// slowed 4 times, in Chromium with the Android phone profile, and prints medians and ratios.
//
//   npm run bench [-- --runs 7] [-- --port 4320] [-- --no-build]
//
// These machines are shared and noisy: single figures move from run to run, the ratios measured in
// one run are what count.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath, phoneContextOptions } from '../serve/chromium.mjs';
import { serveStatic } from '../serve/staticServer.mjs';
import { Bench } from './measure.mjs';
import { writeLongTrack, writePages } from './pages.mjs';

const argument = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
};
const RUNS = Math.max(1, Number(argument('runs', process.env.BENCH_RUNS ?? 7)));
const PORT = Number(argument('port', process.env.BENCH_PORT ?? 0));
const SLOWDOWNS = [1, 4];
const BUSY_WINDOW_MS = 3000;
/** How many times the sample track is repeated in the file that is played: long enough to measure a steady play. */
const LONG_TRACK_TIMES = 30;

const dashboardShown = async (page) => {
  await page.getByRole('heading', { name: await page.evaluate(() => document.title) }).waitFor();
};
const oneTrackPlayerOpen = async (page) => {
  await dashboardShown(page);
  await page.locator('.dashboard-card__surface').nth(1).tap();
  // The local ad network may show an interstitial before the page: it is closed, as a user would.
  const player = page.getByLabel('Audio player page');
  const interstitial = page.getByRole('dialog', { name: 'Test ad' });
  await player.or(interstitial).first().waitFor();
  if (await interstitial.isVisible()) await page.getByRole('button', { name: 'Close ad' }).tap();
  await player.waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
};
const barePageOpen = async (page) => {
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
};

/** What the app draws on the dashboard, and the file its one-track player plays. */
async function measureApp(bench) {
  const { context, page } = await bench.page(1);
  try {
    await page.goto(`${bench.origin}/`);
    await dashboardShown(page);
    await page.waitForFunction(() => window.__bench.pictures.length >= 4, undefined, { timeout: 20_000 });
    const layout = await page.evaluate(() => {
      const rect = (element) => {
        const box = element.getBoundingClientRect();
        return { left: box.left, top: box.top, width: box.width, height: box.height };
      };
      const appBar = document.querySelector('.app-bar');
      return {
        title: document.title,
        background: getComputedStyle(document.querySelector('.dashboard-body') ?? document.body).backgroundColor,
        appBar: { rect: rect(appBar), color: getComputedStyle(appBar).backgroundColor },
        pictures: [...document.querySelectorAll('[elementtiming="card-picture"]')].map((element) => {
          const style = getComputedStyle(element);
          const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1] ?? '';
          return {
            rect: rect(element),
            url: new URL(url).pathname,
            size: style.backgroundSize,
            position: style.backgroundPosition,
            radius: getComputedStyle(element.closest('.dashboard-card__surface') ?? element).borderRadius,
          };
        }),
      };
    });
    await oneTrackPlayerOpen(page);
    await page.getByRole('button', { name: 'Play', exact: true }).tap();
    await page.waitForFunction(() => window.__bench.playingAt !== undefined);
    const audioUrl = await page.evaluate(() => new URL(document.querySelector('audio').currentSrc).pathname);
    return { layout, audioUrl };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

if (!process.argv.includes('--no-build')) {
  execFileSync('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
}
const pagesDir = mkdtempSync(join(tmpdir(), 'bench-pages-'));
// The pages' folder comes first: the long copy of the track stands in for the sample file.
const server = await serveStatic([pagesDir, 'dist'], PORT);
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const bench = new Bench(browser, await phoneContextOptions(), server.origin);
  const { layout, audioUrl } = await measureApp(bench);
  const pages = writePages(pagesDir, layout, audioUrl);
  writeLongTrack(pagesDir, 'dist', audioUrl, LONG_TRACK_TIMES);
  const pictureCount = layout.pictures.length;
  console.log(`Serving on ${server.origin}; ${pictureCount} card pictures; audio ${audioUrl}; ${RUNS} runs of each.`);

  const samples = {};
  const keep = (key, value) => {
    samples[key] ??= [];
    samples[key].push(value);
  };
  for (let run = 1; run <= RUNS; run++) {
    for (const slowdown of SLOWDOWNS) {
      for (const [who, path] of [
        ['baseline', pages.staticPage],
        ['app', '/'],
      ]) {
        const load = await bench.load(path, pictureCount, slowdown);
        for (const [metric, value] of Object.entries(load)) keep(`${slowdown}:${who}:${metric}`, value);
      }
      for (const [who, path, ready] of [
        ['baseline', pages.audioPage, barePageOpen],
        ['app', '/', oneTrackPlayerOpen],
      ]) {
        const play = await bench.firstPlay(path, slowdown, ready, BUSY_WINDOW_MS);
        for (const [metric, value] of Object.entries(play)) keep(`${slowdown}:${who}:play.${metric}`, value);
      }
    }
    process.stdout.write(`run ${run}/${RUNS} done\n`);
  }

  // A row may compare the app's figure with another figure of the baseline.
  const rows = [
    ['all card pictures painted (ms)', 'painted'],
    ['ads start-up complete (ms; baseline: pictures)', 'adsStartUp', 'painted'],
    ['first contentful paint (ms)', 'fcp'],
    ['longest start-up task (ms, 0: none over 50)', 'longestTask'],
    ['tap to playing (ms)', 'play.tapToPlaying'],
    ['longest task in the first play (ms)', 'play.longestTask'],
    ['main thread busy while playing (%)', 'play.busy'],
    ['layouts a second while playing', 'play.layoutsPerSecond'],
    ['style recalculations a second while playing', 'play.styleRecalcsPerSecond'],
  ];
  const figure = (value) => (Number.isFinite(value) ? value.toFixed(value < 10 ? 1 : 0) : '-');
  const ratioOf = (app, base) => (base > 0 ? app / base : Number.NaN);
  const ratios = [];
  console.log('\nMedians (baseline: the static page for loads, the bare audio page for playing)');
  console.log(
    `${'metric'.padEnd(46)}${SLOWDOWNS.map((s) => `${`CPU x${s}: app`.padStart(16)}${'baseline'.padStart(10)}${'ratio'.padStart(8)}`).join('')}`,
  );
  for (const [label, metric, baselineMetric = metric] of rows) {
    let line = label.padEnd(46);
    for (const slowdown of SLOWDOWNS) {
      const app = median(samples[`${slowdown}:app:${metric}`] ?? []);
      const base = median(samples[`${slowdown}:baseline:${baselineMetric}`] ?? []);
      const ratio = ratioOf(app, base);
      line += `${figure(app).padStart(16)}${figure(base).padStart(10)}${(Number.isFinite(ratio) ? ratio.toFixed(2) : '-').padStart(8)}`;
      if (metric === 'painted' || metric === 'play.tapToPlaying')
        ratios.push(`${metric} x${slowdown} ${ratio.toFixed(2)}`);
    }
    console.log(line);
  }
  console.log(`\nRatios to the baseline: ${ratios.join(', ')}`);
} finally {
  await browser.close();
  server.server.closeAllConnections();
  await server.close();
  rmSync(pagesDir, { recursive: true, force: true });
}
