// Writes the first frame into index.html at build time, from the compiled configuration:
// - a launch screen (the app's background colour and title) that the parser draws before any script,
//   standing for the phone's launch screen while the ads start-up runs; the first frame replaces it;
// - preload links for the dashboard's card pictures and the fonts the first frame draws with, so the
//   browser fetches them while the bundle is still loading; the pictures in their smallest files
//   (firstFrameFiles.ts), which the cards draw too;
// - the entry's styles inline, so no stylesheet blocks the first paint;
// - a connection made ahead to the analytics server, which the ads start-up pings;
// - a small favicon, and a web app manifest (name, colours, icon) for adding the app to the home screen.
import { join } from 'node:path';
import { type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin, runnerImport } from 'vite';
import type { FirstFrame } from '../../src/config/generated/firstFrame';
import { LAUNCH_SCREEN_ID } from '../../src/platform/ui/firstFrame.ts';
import {
  CARD_PICTURES_MODULE,
  cardPicturesModule,
  favicon,
  type SmallerPicture,
  smallerCardPictures,
} from './firstFrameFiles.ts';

const MANIFEST_FILE = 'manifest.webmanifest';

/** Styles are of no use in Node: every CSS import of the configuration's modules reads as empty. */
const noStyles: Plugin = {
  name: 'no-styles',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? '\0no-styles' : null),
  load: (id) => (id === '\0no-styles' ? 'export {};' : null),
};

async function readFirstFrame(root: string): Promise<FirstFrame> {
  const { module } = await runnerImport<typeof import('./firstFrameAtBuild')>(
    join(root, 'scripts/vite/firstFrameAtBuild.ts'),
    { root, configFile: false, plugins: [noStyles], logLevel: 'silent' },
  );
  return module.firstFrame();
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/** The @fontsource file of a family's Latin face at a weight ("Open Sans" 400 -> open-sans-latin-400-normal-…). */
function fontFilePattern(family: string, weight: number): RegExp {
  const slug = family.toLowerCase().replace(/\s+/g, '-');
  return new RegExp(`(^|/)${slug}-latin-${weight}-normal-[\\w-]+\\.woff2$`);
}

function launchScreen(frame: FirstFrame): string {
  return `<div id="${LAUNCH_SCREEN_ID}"><p class="launch-screen__title" dir="auto">${escapeHtml(frame.title)}</p></div>`;
}

function launchScreenStyle(frame: FirstFrame): string {
  return [
    `html,body{margin:0;background:${frame.backgroundColor}}`,
    `#${LAUNCH_SCREEN_ID}{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;`,
    `background:${frame.backgroundColor};color:${frame.textColor};font:400 20px/1.4 system-ui,sans-serif}`,
    `.launch-screen__title{margin:0 24px;text-align:center}`,
  ].join('');
}

function manifest(frame: FirstFrame): string {
  return JSON.stringify(
    {
      name: frame.title,
      short_name: frame.title,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: frame.backgroundColor,
      theme_color: frame.themeColor,
      icons: [{ src: `/${frame.icon}`, sizes: '512x512', type: 'image/png', purpose: 'any' }],
    },
    null,
    2,
  );
}

/**
 * The entry's stylesheet links become inline styles. The files stay in the build: a late chunk that shares
 * styles with the entry lists the entry's stylesheet among its own, and its load fails if that is missing.
 */
function inlineEntryStyles(html: string, context: IndexHtmlTransformContext): string {
  const bundle = context.bundle;
  if (!bundle) return html;
  return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, fileName: string) => {
    const asset = bundle[fileName];
    if (asset?.type !== 'asset') return link;
    return `<style>${String(asset.source)}</style>`;
  });
}

function fontPreloads(frame: FirstFrame, context: IndexHtmlTransformContext): HtmlTagDescriptor[] {
  const files = Object.keys(context.bundle ?? {});
  return frame.fonts.flatMap(({ family, weight }) => {
    const file = files.find((name) => fontFilePattern(family, weight).test(name));
    if (!file) return [];
    const attrs = { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' };
    return [{ tag: 'link', attrs, injectTo: 'head' as const }];
  });
}

const RESOLVED_CARD_PICTURES = `\0${CARD_PICTURES_MODULE}`;

export function firstFrameHtml(): Plugin {
  let root = process.cwd();
  let publicDir = join(root, 'public');
  let building = false;
  let frame: FirstFrame | undefined;
  let pictureFiles: Promise<Map<string, SmallerPicture>> | undefined;
  let faviconFile: Promise<SmallerPicture | undefined> | undefined;
  const firstFrame = async () => {
    frame ??= await readFirstFrame(root);
    return frame;
  };
  // Only a build makes the smaller files; the dev server and the tests draw the builder's files.
  const smallerPictures = () => {
    if (!building) return Promise.resolve(new Map<string, SmallerPicture>());
    pictureFiles ??= firstFrame().then((read) => smallerCardPictures(publicDir, read.pictures));
    return pictureFiles;
  };
  const smallIcon = () => {
    if (!building) return Promise.resolve(undefined);
    faviconFile ??= firstFrame().then((read) => favicon(publicDir, read.icon));
    return faviconFile;
  };
  return {
    name: 'first-frame-html',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      building = config.command === 'build';
    },
    resolveId: (id) => (id === CARD_PICTURES_MODULE ? RESOLVED_CARD_PICTURES : null),
    async load(id) {
      return id === RESOLVED_CARD_PICTURES ? cardPicturesModule(await smallerPictures()) : null;
    },
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST_FILE, source: manifest(await firstFrame()) });
      const icon = await smallIcon();
      for (const { fileName, source } of [...(await smallerPictures()).values(), ...(icon ? [icon] : [])]) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const frame = await firstFrame();
        const head = [`<title>${escapeHtml(frame.title)}</title>`, `<style>${launchScreenStyle(frame)}</style>`].join(
          '\n    ',
        );
        const withFrame = html
          .replace(/<title>[^<]*<\/title>/, head)
          .replace(/<meta name="theme-color" content="[^"]*"/, `<meta name="theme-color" content="${frame.themeColor}"`)
          .replace('<div id="app"></div>', `${launchScreen(frame)}\n    <div id="app"></div>`);
        // After the entry script: on a slow network the pictures cannot show before the script has
        // run, so it comes first and the pictures load while it runs.
        const smaller = await smallerPictures();
        const pictures: HtmlTagDescriptor[] = frame.pictures.map((path) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `/${smaller.get(path)?.fileName ?? path}` },
          injectTo: 'head',
        }));
        // The ping's request omits credentials: the connection made ahead is an anonymous one too.
        const connections: HtmlTagDescriptor[] = frame.preconnect.map((origin) => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
          injectTo: 'head',
        }));
        const tags: HtmlTagDescriptor[] = [
          ...connections,
          ...pictures,
          ...fontPreloads(frame, context),
          {
            tag: 'link',
            attrs: { rel: 'icon', type: 'image/png', href: `/${(await smallIcon())?.fileName ?? frame.icon}` },
            injectTo: 'head',
          },
        ];
        if (context.bundle) {
          tags.push({ tag: 'link', attrs: { rel: 'manifest', href: `/${MANIFEST_FILE}` }, injectTo: 'head' });
        }
        return { html: inlineEntryStyles(withFrame, context), tags };
      },
    },
  };
}
