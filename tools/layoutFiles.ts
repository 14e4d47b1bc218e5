import { createHash } from 'node:crypto';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';

/** The module the browser's start imports to register the layouts. */
const ID = 'virtual:layout-files';
const RESOLVED = `\0${ID}`;
/** Where the build writes the layout files, beside the scripts in assets/. */
const DIR = 'layouts';

interface PlacedLayout {
  bundle: string;
  path: string;
  layout: unknown;
}

/**
 * The window layouts as files of the build: `virtual:layout-files` exports `registerLayoutFiles()`.
 * In a build it registers each layout under its bundle and path as a JSON file (written from the
 * layout modules, run in Node at build time), which the page fetches when the window first opens,
 * so no layout is part of the script. The development server registers them from memory.
 */
export function layoutFiles(root: string): Plugin {
  let building = false;
  const source = path.join(root, 'src/game/windowLayouts.ts');
  const engine = path.join(root, 'src/engine/index.ts');
  return {
    name: 'layout-files',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === ID ? RESOLVED : null;
    },
    async load(id) {
      if (id !== RESOLVED) return null;
      if (!building) return `export { registerWindowLayouts as registerLayoutFiles } from ${JSON.stringify(source)};`;
      const { tsImport } = await import('tsx/esm/api');
      const mod = (await tsImport(pathToFileURL(source).href, import.meta.url)) as { placedLayouts: () => PlacedLayout[] };
      const files: Array<[string, string, string]> = [];
      for (const l of mod.placedLayouts()) {
        const text = JSON.stringify(l.layout);
        const hash = createHash('sha256').update(text).digest('hex').slice(0, 8);
        const file = `${DIR}/${l.bundle}/${l.path}-${hash}.json`;
        this.emitFile({ type: 'asset', fileName: `assets/${file}`, source: text });
        files.push([l.bundle, l.path, file]);
      }
      return [
        `import { assetManager } from ${JSON.stringify(engine)};`,
        `const FILES = ${JSON.stringify(files)};`,
        'export function registerLayoutFiles() {',
        '  const base = import.meta.url;',
        '  for (const [bundle, path, file] of FILES) assetManager.registry.layoutFile(bundle, path, new URL(file, base).href);',
        '}',
      ].join('\n');
    },
  };
}
