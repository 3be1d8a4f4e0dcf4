import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type ConfigEnv, mergeConfig, type Plugin, type UserConfig } from 'vite';
import appConfig from '../../vite.config';
import { installPageProbe } from '../flows/pageProbe';

/**
 * The production build, served by `vite preview` as for the Chromium tests, except that the page
 * starts with the page probe: WebKit's WebDriver offers no init script, and the flows read the
 * errors and console lines from before the app's first script.
 */
function pageProbeFirst(): Plugin {
  const probe = `<script>(${installPageProbe.toString()})();</script>`;
  return {
    name: 'page-probe-first',
    configurePreviewServer(server) {
      const page = join(server.config.root, server.config.build.outDir, 'index.html');
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '/').split('?')[0];
        if (path !== '/' && path !== '/index.html') return next();
        readFile(page, 'utf8').then((html) => {
          response.setHeader('Content-Type', 'text/html; charset=utf-8');
          response.setHeader('Cache-Control', 'no-store');
          response.end(html.replace('<head>', `<head>${probe}`));
        }, next);
      });
    },
  };
}

export default (env: ConfigEnv): UserConfig => {
  const base = typeof appConfig === 'function' ? appConfig(env) : appConfig;
  return mergeConfig(base as UserConfig, { plugins: [pageProbeFirst()] });
};
