import { describe, expect, it } from 'vitest';
import { runFixture } from '../headless';
import { Asset, assetManager, AudioClip, JsonAsset, ParticleAsset, Prefab, SkeletonData, SpriteFrame, TextAsset, type AssetClass } from '../index';

function register(): void {
  const r = assetManager.registry;
  r.declareBundle('prefabs');
  r.json('resources', 'configs/table', { rows: [1, 2] });
  r.text('resources', 'notes', 'hello');
  r.layout('prefabs', 'ui/Panel', { name: 'Panel', children: [{ name: 'btnClose' }] });
  r.audio('audios', 'bgMain', 12.5);
  r.skeleton('fish1', 'Finish_1/fish', { animation: { duration: 2, events: [{ name: 'x', time: 1 }] } });
}

// bundle, path, type, error or null, and a check of the asset
const cases: Array<{ name: string; bundle: string; path: string; type: AssetClass; error: string | null; check?: (a: any) => void }> = [
  { name: 'JSON', bundle: 'resources', path: 'configs/table', type: JsonAsset, error: null, check: (a) => expect(a.json).toEqual({ rows: [1, 2] }) },
  { name: 'missing JSON', bundle: 'resources', path: 'configs/none', type: JsonAsset, error: 'asset not found: resources/configs/none' },
  { name: 'text', bundle: 'resources', path: 'notes', type: TextAsset, error: null, check: (a) => expect(a.text).toBe('hello') },
  { name: 'layout', bundle: 'prefabs', path: 'ui/Panel', type: Prefab, error: null, check: (a) => expect(a.data.children[0].name).toBe('btnClose') },
  { name: 'layout that is JSON', bundle: 'resources', path: 'configs/table', type: Prefab, error: 'not a layout: resources/configs/table' },
  { name: 'picture (placeholder art)', bundle: 'resources', path: 'fish/f1', type: SpriteFrame, error: null, check: (a) => expect(a.art).toBe('resources/fish/f1') },
  { name: 'sound', bundle: 'audios', path: 'bgMain', type: AudioClip, error: null, check: (a) => expect([a.present, a.duration]).toEqual([true, 12.5]) },
  { name: 'absent sound', bundle: 'audios', path: 'none', type: AudioClip, error: null, check: (a) => expect([a.present, a.duration]).toEqual([false, 0]) },
  { name: 'skeleton', bundle: 'fish1', path: 'Finish_1/fish', type: SkeletonData, error: null, check: (a) => expect(a.animations.animation.duration).toBe(2) },
  { name: 'particles', bundle: 'resources', path: 'snow', type: ParticleAsset, error: null, check: (a) => expect(a).toBeInstanceOf(Asset) },
];

describe('asset loads', () => {
  it.each(cases)('$name: answered once, on a later frame', ({ bundle, path, type, error, check }) => {
    const { rt } = runFixture();
    register();
    const answers: Array<[Error | null, unknown]> = [];
    assetManager.loadBundle(bundle, (err, b) => {
      expect(err).toBeNull();
      b!.load(path, type, (e, a) => answers.push([e, a]));
      expect(answers).toEqual([]);
    });
    rt.frames(1);
    expect(answers).toEqual([]);
    rt.frames(3);
    expect(answers.length).toBe(1);
    const [e, a] = answers[0];
    if (error) {
      expect(e?.message).toBe(error);
      expect(a).toBeNull();
    } else {
      expect(e).toBeNull();
      check?.(a);
    }
  });

  it.each([
    { name: 'unknown bundle', run: (cb: (e: Error | null) => void) => assetManager.loadBundle('nope', (e) => cb(e)), error: 'bundle not found: nope' },
    { name: 'remote picture', run: (cb: (e: Error | null) => void) => assetManager.loadRemote('https://example.invalid/a.png', (e) => cb(e)), error: null },
    { name: 'remote picture without an address', run: (cb: (e: Error | null) => void) => assetManager.loadRemote('', (e) => cb(e)), error: 'empty url' },
    { name: 'several, one missing', run: (cb: (e: Error | null) => void) => assetManager.resources.loadMany(['configs/table', 'configs/none'], JsonAsset, null, (e) => cb(e)), error: 'asset not found: resources/configs/none' },
    { name: 'none of several', run: (cb: (e: Error | null) => void) => assetManager.resources.loadMany([], JsonAsset, null, (e) => cb(e)), error: null },
  ])('$name: answered once, never at once', ({ run, error }) => {
    const { rt } = runFixture();
    register();
    const answers: Array<string | null> = [];
    run((e) => answers.push(e ? e.message : null));
    expect(answers).toEqual([]);
    rt.frames(2);
    expect(answers).toEqual([error]);
  });

  it('an exception in a load callback is logged and later answers still arrive', () => {
    const { rt } = runFixture();
    register();
    let second = false;
    assetManager.resources.load('configs/table', JsonAsset, () => { throw new Error('callback failed'); });
    assetManager.resources.load('notes', TextAsset, () => (second = true));
    rt.frames(1);
    expect(second).toBe(true);
    expect(rt.console.lines.some((l) => l.includes('callback failed'))).toBe(true);
  });

  describe('a JSON asset shipped as a file', () => {
    function fileFixture() {
      const { rt } = runFixture();
      assetManager.registry.jsonFile('resources', 'configs/big', 'http://game/assets/big.json');
      const answers: string[] = [];
      const load = () => assetManager.resources.load('configs/big', JsonAsset, (e, a) => answers.push(e ? e.message : JSON.stringify(a!.json)));
      return { rt, answers, load };
    }

    it('is fetched once, by the loads waiting for it together and by every later one', () => {
      const { rt, answers, load } = fileFixture();
      load();
      load();
      expect(assetManager.resources.get('configs/big', JsonAsset)).toBeNull();
      rt.frames(2);
      expect(answers).toEqual([]);
      expect(rt.http.pendingRequests.map((r) => r.url)).toEqual(['http://game/assets/big.json']);
      rt.http.respond('big.json', 200, { rows: [7] });
      rt.frames(3);
      expect(answers).toEqual(['{"rows":[7]}', '{"rows":[7]}']);
      load();
      rt.frames(2);
      expect(answers.length).toBe(3);
      expect(rt.http.requests.length).toBe(1);
      expect(assetManager.resources.get('configs/big', JsonAsset)?.json).toEqual({ rows: [7] });
    });

    it('a layout file comes as a layout', () => {
      const { rt } = runFixture();
      assetManager.registry.layoutFile('prefabs', 'ui/Far', 'http://game/assets/far.json');
      const got: string[] = [];
      assetManager.loadBundle('prefabs', (_e, b) => b!.load('ui/Far', Prefab, (e, p) => got.push(e ? e.message : p!.data.children![0].name)));
      rt.http.respond('far.json', 200, { name: 'Far', children: [{ name: 'btnClose' }] });
      rt.frames(4);
      expect(got).toEqual(['btnClose']);
    });

    it.each([
      { name: 'a network error', answer: (rt: any) => rt.http.fail('big.json', 'offline', 1), error: 'could not load resources/configs/big: offline' },
      { name: 'an error status', answer: (rt: any) => rt.http.respond('big.json', 404, 'gone', 1), error: 'could not load resources/configs/big: status 404' },
      { name: 'a text that is not JSON', answer: (rt: any) => rt.http.respond('big.json', 200, '<html>', 1), error: 'could not load resources/configs/big: not JSON' },
    ])('$name answers every waiting load with the error; the next load tries again', ({ answer, error }) => {
      const { rt, answers, load } = fileFixture();
      answer(rt);
      load();
      load();
      rt.frames(3);
      expect(answers).toEqual([error, error]);
      rt.http.respond('big.json', 200, { ok: true });
      load();
      rt.frames(3);
      expect(answers[2]).toBe('{"ok":true}');
      expect(rt.http.requests.length).toBe(2);
    });
  });
});
