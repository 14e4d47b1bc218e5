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
      // each file is named by its content, so a layout that two paths share is written once
      const byBundle: Record<string, Record<string, string>> = {};
      const written = new Set<string>();
      for (const l of mod.placedLayouts()) {
        const text = JSON.stringify(l.layout);
        const hash = createHash('sha256').update(text).digest('hex').slice(0, 12);
        if (!written.has(hash)) this.emitFile({ type: 'asset', fileName: `assets/${DIR}/${hash}.json`, source: text });
        written.add(hash);
        (byBundle[l.bundle] ??= {})[l.path] = hash;
      }
      return [
        `import { assetManager } from ${JSON.stringify(engine)};`,
        `const FILES = ${JSON.stringify(byBundle)};`,
        'export function registerLayoutFiles() {',
        '  const base = import.meta.url;',
        '  for (const [bundle, paths] of Object.entries(FILES)) {',
        `    for (const [path, hash] of Object.entries(paths)) assetManager.registry.layoutFile(bundle, path, new URL(\`${DIR}/\${hash}.json\`, base).href);`,
        '  }',
        '}',
      ].join('\n');
    },
  };
}
