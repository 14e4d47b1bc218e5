import { describe, expect, it } from 'vitest';
import { createHeadlessRuntime, runFixture } from './index';
import { director, Node, runtimeFlags, services, TouchEventType, type EventTouch } from '../index';

const bare = (options: Parameters<typeof createHeadlessRuntime>[0] = {}) => createHeadlessRuntime({ ...options, boot: () => {} });

describe('headless runtime options', () => {
  it.each([
    { name: 'defaults', options: {}, want: { host: 'web', platform: 'desktop-browser', native: false, now: Date.UTC(2027, 0, 1), debug: false } },
    { name: 'a start time and the log switch', options: { now: 1_700_000_000_123, debug: true }, want: { host: 'web', platform: 'desktop-browser', native: false, now: 1_700_000_000_123, debug: true } },
    { name: 'the Android shell', options: { host: 'android', channel: 'vivo' }, want: { host: 'android', platform: 'android', native: true, now: Date.UTC(2027, 0, 1), debug: false } },
    { name: 'a quick-game runtime', options: { host: 'vivo' }, want: { host: 'vivo', platform: 'vivo-game', native: false, now: Date.UTC(2027, 0, 1), debug: false } },
  ])('$name', ({ options, want }) => {
    const rt = bare(options);
    expect({ host: rt.host.kind, platform: services().sys.platform, native: services().native !== null, now: services().clock.now(), debug: runtimeFlags.debug }).toEqual(want);
  });

  it('refuses an unknown host', () => {
    expect(() => bare({ host: 'nowhere' })).toThrow('unknown host: nowhere');
  });

  it('the clock moves only with the frames stepped, in whole milliseconds', () => {
    const rt = bare({ now: 1000 });
    rt.advance(0.5);
    expect(services().clock.now()).toBe(1500);
    expect(rt.time).toBeCloseTo(0.5, 9);
    rt.frames(1);
    expect(services().clock.now()).toBe(1516);
    rt.frames(3, 0.25);
    expect(services().clock.now()).toBe(2266);
  });

  it.each([
    { seedA: 7, seedB: 7, same: true },
    { seedA: 7, seedB: 8, same: false },
  ])('seed $seedA and $seedB give the same numbers: $same', ({ seedA, seedB, same }) => {
    const draw = (seed: number) => {
      bare({ seed });
      return Array.from({ length: 5 }, () => services().random.next());
    };
    const a = draw(seedA), b = draw(seedB);
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(a.join() === b.join()).toBe(same);
  });

  it('starts the store with the given pairs; get and set reach what the game sees', () => {
    const rt = bare({ storage: { AgreePolicy: 'true' } });
    expect(services().storage.getItem('AgreePolicy')).toBe('true');
    services().storage.setItem('user_id', 'u1');
    rt.storage.set('other', 'x');
    expect([rt.storage.get('user_id'), services().storage.getItem('other'), rt.storage.get('none')]).toEqual(['u1', 'x', null]);
    expect(rt.storage.all()).toEqual({ AgreePolicy: 'true', user_id: 'u1', other: 'x' });
    expect(bare().storage.all()).toEqual({});
  });

  it('the store fails on purpose: the next read (of a key), every read, every write, a write past its quota', () => {
    const rt = bare({ storage: { a: '1', b: '22' }, storageFaults: { quota: 12 } });
    const s = services().storage;
    rt.storage.raw.failNextRead('b');
    expect(s.getItem('a')).toBe('1');
    expect(() => s.getItem('b')).toThrow('storage is locked');
    expect(s.getItem('b')).toBe('22');
    rt.storage.raw.failNextRead();
    expect(() => s.getItem('a')).toThrow('storage is locked');
    s.setItem('c', '333');
    expect(() => s.setItem('d', '4444')).toThrow('storage is full');
    s.setItem('b', '5');
    rt.storage.raw.failWrites = true;
    expect(() => s.setItem('a', '6')).toThrow('storage is full');
    rt.storage.raw.failReads = true;
    expect(() => s.getItem('a')).toThrow('storage is locked');
    expect(rt.storage.all()).toEqual({ a: '1', b: '5', c: '333' });
  });

  it('boot starts the launch scene, as the browser entry does', () => {
    const rt = createHeadlessRuntime();
    rt.boot();
    rt.frames(1);
    expect(rt.scene).toBe('splash');
    expect(rt.scenes).toEqual(['splash']);
  });
});

describe('headless HTTP', () => {
  const send = (url: string, method = 'GET', body?: string) => {
    const got: string[] = [];
    services().http.send({ method, url, headers: { 'Content-Type': 'application/json' }, body }, (err, res) => got.push(err ? `error ${err.message}` : `${res!.status} ${res!.text}`));
    return got;
  };

  it('records every request in order, with method, URL, headers and body', () => {
    const rt = bare();
    send('http://h/a');
    send('http://h/b', 'POST', '{"n":1}');
    expect(rt.http.requests).toEqual([
      { method: 'GET', url: 'http://h/a', headers: { 'Content-Type': 'application/json' }, body: undefined, answered: false },
      { method: 'POST', url: 'http://h/b', headers: { 'Content-Type': 'application/json' }, body: '{"n":1}', answered: false },
    ]);
  });

  it.each([
    { name: 'status and text', script: (rt: any) => rt.http.respond('/api/', 200, 'ok'), want: ['200 ok'] },
    { name: 'a value sent as JSON', script: (rt: any) => rt.http.respond('/api/', 201, { a: 1 }), want: ['201 {"a":1}'] },
    { name: 'an error status', script: (rt: any) => rt.http.respond('/api/', 500, 'down'), want: ['500 down'] },
    { name: 'a network error', script: (rt: any) => rt.http.fail('/api/', 'offline'), want: ['error offline'] },
    { name: 'a regular expression', script: (rt: any) => rt.http.respond(/issue_advert\/\d+\/$/, 200, 'x'), want: ['200 x'] },
    { name: 'a pattern that does not match: pending', script: (rt: any) => rt.http.respond('/other/', 200, 'x'), want: [] },
    { name: 'nothing scripted: pending', script: () => {}, want: [] },
  ])('answers by URL pattern with $name, on a later frame', ({ script, want }) => {
    const rt = bare();
    script(rt);
    const got = send('http://h/api/game/issue_advert/12/');
    expect(got).toEqual([]);
    rt.frames(1);
    expect(got).toEqual(want);
    expect(rt.http.pendingRequests.length).toBe(want.length ? 0 : 1);
  });

  it('a rule answers requests made before it; the first rule that matches answers, as many times as it is given', () => {
    const rt = bare();
    const early = send('http://h/x');
    rt.frames(5);
    rt.http.fail('/x', 'once', 1);
    rt.http.respond('/x', 200, 'later');
    const next = send('http://h/x');
    rt.frames(1);
    expect([early, next]).toEqual([['error once'], ['200 later']]);
  });
});

describe('headless console and touches', () => {
  it('keeps every console line as text', () => {
    const rt = bare();
    services().console.log('a %s of %d', 'line', 3, { k: 1 });
    services().console.warn('warned');
    services().console.error(new Error('failed'));
    expect(rt.console.lines).toEqual(['a line of 3 {"k":1}', 'warned', 'failed']);
    expect(rt.console.entries.map((e) => e.level)).toEqual(['log', 'warn', 'error']);
  });

  /** A button-sized node under the canvas that writes every touch it hears. */
  function touchable() {
    const fx = runFixture((canvas) => {
      const panel = new Node('panel');
      panel.setParent(canvas);
      const btn = new Node('btn');
      btn.setContentSize(100, 50);
      btn.setPosition(30, -40);
      btn.setParent(panel);
    });
    const log: string[] = [];
    const btn = fx.rt.find('Canvas/panel/btn')!;
    for (const t of Object.values(TouchEventType)) btn.on(t, (e: EventTouch) => log.push(`${t} ${Math.round(e.getLocationX())},${Math.round(e.getLocationY())}`));
    const at = `${Math.round(btn.worldPosition.x)},${Math.round(btn.worldPosition.y)}`;
    return { ...fx, log, at };
  }

  it.each([
    { name: 'tap', act: (rt: any) => rt.tap('Canvas/panel/btn'), want: (p: string) => [`touchstart ${p}`, `touchend ${p}`] },
    { name: 'press, then release', act: (rt: any) => { rt.press('Canvas/panel/btn'); rt.frames(10); rt.release('Canvas/panel/btn'); }, want: (p: string) => [`touchstart ${p}`, `touchend ${p}`] },
    { name: 'press, then cancel', act: (rt: any) => { rt.press('Canvas/panel/btn'); rt.cancel('Canvas/panel/btn'); }, want: (p: string) => [`touchstart ${p}`, `touchcancel ${p}`] },
  ])('$name at the centre of the node found by path', ({ act, want }) => {
    const { rt, log, at } = touchable();
    act(rt);
    expect(log).toEqual(want(at));
  });

  it.each([
    { name: 'no node at the path', act: (rt: any) => rt.tap('Canvas/panel/none'), error: 'no node at Canvas/panel/none in scene fixture' },
    { name: 'an inactive node', act: (rt: any) => { rt.find('Canvas/panel')!.active = false; rt.tap('Canvas/panel/btn'); }, error: 'node Canvas/panel/btn is not active' },
    { name: 'release without a press', act: (rt: any) => rt.release('Canvas/panel/btn'), error: 'Canvas/panel/btn is not pressed' },
    { name: 'cancel without a press', act: (rt: any) => rt.cancel('Canvas/panel/btn'), error: 'Canvas/panel/btn is not pressed' },
  ])('refuses $name', ({ act, error }) => {
    const { rt, log } = touchable();
    expect(() => act(rt)).toThrow(error);
    expect(log).toEqual([]);
  });

  it('find walks from the scene root and gives null for a missing node', () => {
    const { rt } = touchable();
    expect(rt.find('Canvas/panel/btn')!.name).toBe('btn');
    expect(rt.find('panel/btn')).toBeNull();
    expect(director.getScene()!.name).toBe(rt.scene);
  });
});
