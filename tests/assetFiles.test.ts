import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AssetRegistry } from '../src/engine';
import { registerComConfigs } from '../assets/comconfig';
import { registerConfigFiles } from '../assets/files';
import { registerGameConfigs } from '../assets/resources';

describe('the tables the browser build fetches as files', () => {
  it('are the tables the headless runtime holds in memory, under the same bundles and paths', () => {
    const memory = new AssetRegistry();
    registerGameConfigs(memory);
    registerComConfigs(memory);
    const files = new AssetRegistry();
    registerConfigFiles(files);
    for (const bundle of ['resources', 'comconfig']) {
      expect(files.paths(bundle).sort()).toEqual(memory.paths(bundle).sort());
      for (const path of memory.paths(bundle)) {
        const entry = files.entry(bundle, path);
        expect(entry?.kind, `${bundle}/${path}`).toBe('file');
        const url = (entry as { url: string }).url;
        const kept = memory.entry(bundle, path) as { data: unknown };
        expect(JSON.parse(readFileSync(fileURLToPath(url), 'utf8')), `${bundle}/${path}`).toEqual(kept.data);
      }
    }
  });
});
