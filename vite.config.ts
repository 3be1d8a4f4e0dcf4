/// <reference types="vitest/config" />
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import preact from '@preact/preset-vite';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import { firstFrameHtml } from './scripts/vite/firstFrameHtml.ts';

const root = import.meta.dirname;

/**
 * In the test build, a module under src/ is replaced by its namesake under e2e/test-build/overrides/
 * when one exists (src/ads/initializeAds.ts -> e2e/test-build/overrides/ads/initializeAds.ts).
 * The override itself still reaches the real module.
 */
function testBuildOverrides(): Plugin {
  const overridesDir = join(root, 'e2e/test-build/overrides');
  return {
    name: 'test-build-overrides',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer.startsWith(overridesDir)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external) return null;
      const srcDir = join(root, 'src');
      if (!resolved.id.startsWith(srcDir)) return null;
      const candidate = join(overridesDir, relative(srcDir, resolved.id));
      return existsSync(candidate) ? candidate : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  appType: 'mpa',
  plugins: [preact(), firstFrameHtml(), ...(mode === 'e2e' ? [testBuildOverrides()] : [])],
  // RxJS's ES2015 build: its default build is ES5 with the tslib helpers, larger and slower to start.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  // Each worker is one file. When a lazy chunk of a module worker imports the worker's own script, WebKit
  // runs that script a second time: two copies of every class and two message listeners.
  worker: { format: 'es', rolldownOptions: { output: { codeSplitting: false } } },
  build: { target: 'es2022' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    setupFiles: ['test/setup.ts'],
  },
}));
