// The two pages the app is measured against, written from what the production build shows:
// - a static page with the dashboard's card pictures at the same places and sizes, its title in the
//   app bar's place, and no script;
// - a bare audio page whose button plays the one-track player's file on an <audio> element.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const escapeHtml = (text) =>
  String(text).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">';

/**
 * `layout`: what the app drew, as `measureApp` reads it: the page's background, the app bar's box,
 * colour and title, and each card picture's box, address, size, position and corner radius.
 */
export function staticPage(layout) {
  const box = (rect) => `left:${rect.left}px;top:${rect.top}px;width:${rect.width}px;height:${rect.height}px`;
  const cards = layout.pictures
    .map(
      (picture) =>
        `<div elementtiming="card-picture" style="position:absolute;${box(picture.rect)};` +
        `background-image:url('${picture.url}');background-size:${picture.size};` +
        `background-position:${picture.position};background-repeat:no-repeat;border-radius:${picture.radius}"></div>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head><meta charset="utf-8">${viewport}<title>${escapeHtml(layout.title)}</title>
<style>body{margin:0;background:${layout.background}}h1{margin:0;font:400 20px sans-serif}</style></head>
<body>
<div style="position:absolute;${box(layout.appBar.rect)};background:${layout.appBar.color};color:#fff;display:flex;align-items:center;padding:0 16px;box-sizing:border-box"><h1>${escapeHtml(layout.title)}</h1></div>
${cards}
</body>
</html>
`;
}

/** `audioUrl`: the address of the file the app plays. */
export function bareAudioPage(audioUrl) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8">${viewport}<title>Bare audio</title></head>
<body>
<audio id="audio" src="${escapeHtml(audioUrl)}"></audio>
<button type="button" id="play" style="width:96px;height:96px" onclick="document.getElementById('audio').play()">Play</button>
</body>
</html>
`;
}

/** Writes both pages under `folder`/bench/ and answers their paths. */
export function writePages(folder, layout, audioUrl) {
  mkdirSync(join(folder, 'bench'), { recursive: true });
  writeFileSync(join(folder, 'bench', 'static.html'), staticPage(layout));
  writeFileSync(join(folder, 'bench', 'audio.html'), bareAudioPage(audioUrl));
  return { staticPage: '/bench/static.html', audioPage: '/bench/audio.html' };
}

/** The size of an ID3v2 tag at the start of `bytes` (its header included), 0 without one. */
function id3v2Size(bytes) {
  if (bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  return 10 + size + (bytes[5] & 0x10 ? 10 : 0);
}

/**
 * The sample track lasts a few seconds; playing is measured on a copy `times` as long, put in its place
 * under `folder` (served before dist/): its tag once, then its frames again and again.
 */
export function writeLongTrack(folder, dist, audioUrl, times) {
  const bytes = readFileSync(join(dist, audioUrl));
  const frames = bytes.subarray(id3v2Size(bytes));
  const target = join(folder, audioUrl);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, Buffer.concat([bytes, ...Array.from({ length: times - 1 }, () => frames)]));
}
