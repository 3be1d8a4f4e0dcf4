// Lists the modules of the entry chunk (or of the chunks whose name holds the argument) by their size
// in the bundle, largest first: where the first frame's bytes go.
//   node scripts/firstBundleContents.mjs [chunk-name-part]
import { build } from 'vite';

const only = process.argv[2] ?? 'index-';
await build({
  logLevel: 'silent',
  build: { write: false },
  plugins: [
    {
      name: 'list-chunk-modules',
      generateBundle(_, bundle) {
        for (const [name, chunk] of Object.entries(bundle)) {
          if (chunk.type !== 'chunk' || !name.includes(only)) continue;
          const modules = Object.entries(chunk.modules)
            .map(([id, module]) => [module.renderedLength, id.replace(process.cwd(), '')])
            .filter(([length]) => length > 0)
            .sort((a, b) => b[0] - a[0]);
          const total = modules.reduce((sum, [length]) => sum + length, 0);
          console.log(`${name}: ${modules.length} modules, ${(total / 1024).toFixed(1)} KB before compression`);
          for (const [length, id] of modules) console.log(`${String(length).padStart(8)}  ${id}`);
        }
      },
    },
  ],
});
