import { describe, expect, it } from 'vitest';
import { director, instantiate, Label, Node, Prefab, Sprite, view } from '../src/engine';
import { createHeadlessRuntime, runFixture, type HeadlessOptions, type HeadlessRuntime } from '../src/engine/headless';
import { androidShellOf } from '../src/hosts/android/AndroidHost';
import { oppoRuntimeOf } from '../src/hosts/quickgame/OppoHost';
import { vivoRuntimeOf } from '../src/hosts/quickgame/VivoHost';
import { bootGame } from '../src/boot';
import { registerShippedData } from '../src/shippedData';
import { LaunchScene } from '../src/startup/LaunchScene';
import { LoadScene } from '../src/game/scenes/LoadScene';
import { XqSDK } from '../src/SdkPlugin/XqSDK';
import { XqSDKEntry } from '../src/SdkPlugin/XqSDKEntry';
import { XqConst } from '../src/SdkPlugin/XqConst';
import { AdType } from '../src/SdkPlugin/core/sdk/define/AdType';
import { XqEvent } from '../src/SdkPlugin/core/utils/XqEvent';
import { PolicyMiniLayout } from '../src/SdkPlugin/core/common/layouts/PolicyMiniLayout';
import { PolicyMiniComponent } from '../src/SdkPlugin/core/common/components/PolicyMiniComponent';
import { CommonManager } from '../src/SdkPlugin/core/common/CommonManager';

const FRAME = 1 / 60;
const REPORT_PATH = '/api/game/issue_count/report/';
const AGREED = { AgreePolicy: 'true' };
const PRELOADING = 'Canvas/Preloading';
const MINI_DIALOG = 'Canvas/PolicyMini';
const AGREE = 'Canvas/PolicyMini/Control/Buttons/AgreeBtn';
const REFUSE = 'Canvas/PolicyMini/Control/Buttons/RefuseBtn';

/** Epoch ms of a local time in UTC+8, the headless runtime's default zone. */
function local(y: number, month: number, d: number, h = 0, min = 0): number {
  return Date.UTC(y, month - 1, d, h, min) - 8 * 3600 * 1000;
}

/** A runtime that starts the whole program, as the browser entry does. */
function launch(options: HeadlessOptions = {}): HeadlessRuntime {
  const rt = createHeadlessRuntime(options);
  rt.boot();
  return rt;
}

function reports(rt: HeadlessRuntime) {
  return rt.http.requests.filter((r) => r.method === 'POST' && r.url.endsWith(REPORT_PATH));
}

/** Steps frames until the scene runs; its launch time, or null within the limit. */
function timeOfScene(rt: HeadlessRuntime, name: string, limitSeconds: number): number | null {
  while (rt.time < limitSeconds) {
    rt.frames(1);
    if (rt.scene === name) return rt.time;
  }
  return null;
}

function labelAt(rt: HeadlessRuntime, path: string): string | undefined {
  return rt.find(path)?.getComponent(Label)?.string;
}

function canvasChildren(rt: HeadlessRuntime, name: string): Node[] {
  return rt.find('Canvas')!.children.filter((c) => c.name === name && c.activeInHierarchy);
}

function hasLine(rt: HeadlessRuntime, text: string): boolean {
  return rt.console.lines.some((l) => l.includes(text));
}

/** Replaces the loading scene's definition by one whose preload waits for the test. */
function slowLoad(count: number): Array<(err?: Error) => void> {
  const done: Array<(err?: Error) => void> = [];
  director.registerScene({
    ...LoadScene,
    dependencies: Array.from({ length: count }, () => (cb: (err: Error | null) => void) => done.push((err) => cb(err ?? null))),
  });
  return done;
}

describe('start-up on the desktop with fresh storage', () => {
  it('writes the framework line first, starts the ad layer, stores the user id and the report time, and reports once', () => {
    const rt = launch();
    rt.frames(1);
    const startedAt = rt.clock.now();
    rt.advance(3);

    // the framework line, then the ad layer's line and the environment line, before the switch goes off
    expect(rt.console.lines.slice(0, 3)).toEqual([
      'XqSDK Framework 1.1',
      expect.stringMatching(/广告初始化成功, 当前平台: WebH5-WebH5$/),
      expect.stringMatching(/当前环境: 生产环境$/),
    ]);
    // the shipped configuration turns the log switch off at the end of start-up
    expect(hasLine(rt, '展示隐私政策')).toBe(false);
    expect(rt.storage.get('user_id')).toMatch(/^[0-9a-zA-Z]{10,}$/);
    expect(rt.storage.get('Xanthor')).toBe(String(startedAt));

    const sent = reports(rt);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe('{"issue":null,"is_new":true}');
    expect(sent[0].headers['Content-Type']).toBe('application/json;charset=utf-8');
    expect(sent[0].headers['Accept-Encoding']).toBeUndefined();
  });

  it('shows the consent dialog over the preloading screen and does not switch while it is open', () => {
    const rt = launch();
    rt.advance(5);
    const canvas = rt.find('Canvas')!;
    const screen = rt.find(PRELOADING)!;
    const dialog = rt.find(MINI_DIALOG)!;
    expect(screen.activeInHierarchy && dialog.activeInHierarchy).toBe(true);
    expect(canvas.children.indexOf(dialog)).toBeGreaterThan(canvas.children.indexOf(screen));
    expect(rt.scenes).toEqual(['splash']);
  });

  it.each([1.0, 1.05, 1.1, 1.15])('agreeing at %f s stores consent and starts "load" 1.0-1.1 s later', (tapAt) => {
    const rt = launch();
    rt.advance(tapAt);
    const tappedAt = rt.time;
    rt.tap(AGREE);
    expect(rt.storage.get('AgreePolicy')).toBe('true');
    const loadAt = timeOfScene(rt, 'load', 5);
    expect(loadAt).not.toBeNull();
    // the engine launches a requested scene at the start of the next frame
    expect(loadAt! - tappedAt).toBeGreaterThanOrEqual(1.0);
    expect(loadAt! - tappedAt).toBeLessThanOrEqual(1.1 + FRAME + 1e-9);
    expect(rt.scenes).toEqual(['splash', 'load']);
  });

  it('refusing ends the game and stores nothing', () => {
    const rt = launch();
    rt.advance(1);
    rt.tap(REFUSE);
    rt.advance(3);
    expect(rt.ended).toBe(true);
    expect(rt.storage.get('AgreePolicy')).toBeNull();
    expect(rt.scenes).toEqual(['splash']);
  });
});

describe('start-up with consent stored', () => {
  it('shows no dialog and reaches "load" within 2.6 s', () => {
    const rt = launch({ storage: AGREED });
    rt.frames(2);
    expect(rt.find(MINI_DIALOG)).toBeNull();
    const loadAt = timeOfScene(rt, 'load', 2.6);
    expect(loadAt).not.toBeNull();
  });

  it('reports again only on a later calendar day, then as an active user', () => {
    const first = launch({ now: local(2027, 3, 10, 9, 0) });
    first.advance(1);
    expect(reports(first).map((r) => r.body)).toEqual(['{"issue":null,"is_new":true}']);

    const sameDay = launch({ now: local(2027, 3, 10, 23, 59), storage: first.storage.all() });
    sameDay.advance(1);
    expect(reports(sameDay)).toHaveLength(0);
    expect(sameDay.storage.get('Xanthor')).toBe(first.storage.get('Xanthor'));

    const nextDay = launch({ now: local(2027, 3, 11, 0, 1), storage: sameDay.storage.all() });
    nextDay.advance(1);
    expect(reports(nextDay).map((r) => r.body)).toEqual(['{"issue":null,"is_new":false}']);
    expect(nextDay.storage.get('user_id')).toBe(first.storage.get('user_id'));
  });

  it.each([
    ['a minute before midnight, relaunched just after it', String(local(2027, 3, 10, 23, 59)), local(2027, 3, 11, 0, 0) + 30_000, '{"issue":null,"is_new":false}'],
    ['just after midnight, relaunched the same morning', String(local(2027, 3, 11, 0, 1)), local(2027, 3, 11, 7, 0), null],
    ['a stored time that is not a number', 'soon', local(2027, 3, 11, 7, 0), '{"issue":null,"is_new":true}'],
    ['a stored time of 0', '0', local(2027, 3, 11, 7, 0), '{"issue":null,"is_new":true}'],
  ])('last report %s', (_case, stored, now, body) => {
    const launched = launch({ now, storage: { Xanthor: stored } });
    launched.advance(1);
    expect(reports(launched).map((r) => r.body)).toEqual(body ? [body] : []);
  });

  it('does not repeat a failed report the same day', () => {
    const first = createHeadlessRuntime({ now: local(2027, 3, 10, 9, 0) });
    first.http.fail(REPORT_PATH);
    first.boot();
    first.advance(1);
    expect(reports(first)).toHaveLength(1);
    const again = launch({ now: local(2027, 3, 10, 10, 0), storage: first.storage.all() });
    again.advance(1);
    expect(reports(again)).toHaveLength(0);
  });

  it.each([
    ['a first report that succeeds', {}, 'ok', '用户数据上报成功: {url} {"issue":null,"is_new":true} 新用户'],
    ['a later day\'s report that succeeds', { Xanthor: String(local(2027, 3, 9, 12)) }, 'ok', '用户数据上报成功: {url} {"issue":null,"is_new":false} 活跃用户'],
    ['a report that fails', {}, 'fail', '用户数据上报失败: {url} network error'],
    ['a report already sent today', { Xanthor: String(local(2027, 3, 10, 1)) }, 'ok', '用户数据上报: 今日已上报, 一天限上报一次'],
  ])('with logging on, %s logs its outcome', async (_case, storage, answer, line) => {
    const r = createHeadlessRuntime({ now: local(2027, 3, 10, 9, 0), storage, debug: true });
    if (answer === 'ok') r.http.respond(REPORT_PATH, 200, {});
    else r.http.fail(REPORT_PATH);
    r.boot();
    r.advance(0.5);
    // the request's outcome is handed on as a settled promise
    await Promise.resolve();
    expect(r.console.lines.some((l) => l.endsWith(line.replace('{url}', XqConst.ReportServerUrl)))).toBe(true);
  });

  it('on Android reports the issue number of the online address, with the encoding header', () => {
    const r = launch({ host: 'android', channel: 'vivo' });
    r.advance(0.5);
    const sent = reports(r);
    expect(sent.map((s) => s.body)).toEqual(['{"issue":27,"is_new":true}']);
    expect(sent[0].headers['Accept-Encoding']).toBe('gzip,deflate');
  });

  it('keeps an existing user id', () => {
    const launched = launch({ storage: { user_id: 'kept' } });
    launched.advance(1);
    expect(launched.storage.get('user_id')).toBe('kept');
  });
});

describe('the preloading screen', () => {
  it.each([
    [8, 1, '13%'],
    [3, 1, '33%'],
    [4, 2, '50%'],
  ])('shows %i-part preloads at %i done as %s', (parts, completed, shown) => {
    const r = launch({ storage: AGREED });
    const done = slowLoad(parts);
    r.frames(1);
    expect(labelAt(r, `${PRELOADING}/LoadProgress`)).toBe('20%');
    for (let i = 0; i < completed; i++) done[i]();
    expect(labelAt(r, `${PRELOADING}/LoadProgress`)).toBe(shown);
  });

  it('freezes the percentage after 1.5 s', () => {
    const r = launch({ storage: AGREED });
    const done = slowLoad(4);
    r.frames(1);
    done[0]();
    r.advance(1.4);
    done[1]();
    expect(labelAt(r, `${PRELOADING}/LoadProgress`)).toBe('50%');
    r.advance(0.2);
    done[2]();
    expect(labelAt(r, `${PRELOADING}/LoadProgress`)).toBe('50%');
  });

  it.each([
    ['ends 0.4 s after the screen starts', 0.4, null, 1.4, 1.5],
    ['fails 0.4 s after the screen starts', 0.4, 'bundle gone', 2.5, 2.6],
    ['never ends', null, null, 2.5, 2.6],
  ])('with consent stored, a preload that %s switches within the expected window', (_case, endsAt, error, from, to) => {
    const r = launch({ storage: AGREED, debug: true });
    const done = slowLoad(1);
    r.frames(1);
    const startedAt = r.time;
    if (endsAt !== null) r.advance(endsAt - FRAME / 2);
    if (endsAt !== null) done[0](error ? new Error(error) : undefined);
    if (error) expect(r.console.lines.at(-1)).toMatch(new RegExp(error + '$'));
    const loadAt = timeOfScene(r, 'load', 5);
    expect(loadAt).not.toBeNull();
    expect(loadAt! - startedAt).toBeGreaterThanOrEqual(from);
    expect(loadAt! - startedAt).toBeLessThanOrEqual(to + FRAME + 1e-9);
  });

  it('shows the publisher, the registration number and the health notice', () => {
    const r = launch();
    r.frames(1);
    expect(labelAt(r, `${PRELOADING}/Info/Company`)).toBe('Marrowfield Network Technology Co., Ltd.');
    expect(labelAt(r, `${PRELOADING}/Info/SoftId`)).toBe('2023SR1187634');
    expect(labelAt(r, `${PRELOADING}/LoadTip`)).toBe('正在拼命加载');
    expect(labelAt(r, `${PRELOADING}/Health`)).toBe(
      '《健康游戏公告》 抵制不良游戏, 拒绝盗版游戏。 注意自我保护, 谨防受骗上当。 适度游戏益脑, 沉迷游戏伤身。 合理安排时间, 享受健康生活。',
    );
  });

  it.each([
    [8, 'Marrowfield Network Technology Co., Ltd.', 'Age8', [255, 255, 255]],
    [12, 'Xanthor Network Technology Co., Ltd.', 'Age12', [255, 255, 0]],
    [16, '', 'Age16', [255, 255, 0]],
    [18, 'Marrowfield Network Technology Co., Ltd.', 'Age8', [255, 255, 255]],
  ])('age %i and company %j: badge %s, background tint %j; a second screen replaces the first', (age, company, badge, tint) => {
    const r = launch({ storage: AGREED });
    r.frames(1);
    const config = XqSDK.common.sdkConfig!;
    config.ageLimit = age;
    config.companyName = company;
    XqSDK.common.showPreloading('load');
    r.frames(1);
    expect(canvasChildren(r, 'Preloading')).toHaveLength(1);
    expect(r.find(`${PRELOADING}/Age`)!.getComponent(Sprite)!.spriteFrame!.art).toMatch(new RegExp(`/${badge}$`));
    const bg = r.find(`${PRELOADING}/Bg`)!.color;
    expect([bg.r, bg.g, bg.b]).toEqual(tint);
  });
});

describe('consent dialogs', () => {
  it('fills the policy text from the configuration', () => {
    const r = launch();
    r.frames(1);
    const text = labelAt(r, `${MINI_DIALOG}/Control/ScrollView/contentLabel`)!;
    expect(text).toContain('开发者：Marrowfield Network Technology Co., Ltd.');
    expect(text).toContain('service@marrowfield.example');
    expect(text.match(/2023-07-29/g)).toHaveLength(2);
    expect(text).not.toContain('${');
  });

  it('replaces the first company and e-mail and the first two dates, as plain text', () => {
    createHeadlessRuntime();
    const dialog = instantiate(new Prefab(PolicyMiniLayout));
    const label = dialog.getChildByPath('Control/ScrollView/contentLabel')!.getComponent(Label)!;
    label.string = '${CompanyName}|${CompanyName}|${KeFuEmail}|${PolicyPublishTime}|${PolicyPublishTime}|${PolicyPublishTime}';
    dialog.getComponent(PolicyMiniComponent)!.setInfo('A$&B', 'm@x', '2024-01-02');
    expect(label.string).toBe('A$&B|${CompanyName}|m@x|2024-01-02|2024-01-02|${PolicyPublishTime}');
  });

  it('a dialog replaced by a later one does not take the new one along when it closes', () => {
    const r = launch({ storage: AGREED });
    r.frames(1);
    XqSDK.common.showPolicy(true);
    r.frames(1);
    XqSDK.common.showPolicy(true);
    const second = XqSDK.common.policyNode;
    r.frames(1);
    expect(XqSDK.common.policyNode).toBe(second);
    XqSDK.common.showPolicy(true);
    r.frames(1);
    expect(canvasChildren(r, 'PolicyMini')).toHaveLength(1);
  });

  it('with consent stored asks nothing unless forced; forced, it shows the dialog in the group and agreeing runs the callback', () => {
    const r = launch({ storage: AGREED });
    r.frames(1);
    const events: string[] = [];
    const bus = XqEvent.getInstance();
    for (const e of [XqConst.PolicyOpen, XqConst.PolicyAgree]) bus.on(e, () => events.push(e), events);
    let agreed = 0;
    XqSDK.common.showPolicy(false, null, () => agreed++);
    expect(r.find(MINI_DIALOG)).toBeNull();
    expect(events).toEqual([]);

    XqSDK.common.showPolicy(true, 'UI', () => agreed++);
    expect(r.find(MINI_DIALOG)!.group).toBe('UI');
    r.frames(1);
    r.tap(AGREE);
    expect(events).toEqual([XqConst.PolicyOpen, XqConst.PolicyAgree]);
    expect(agreed).toBe(1);
    expect(r.storage.get('AgreePolicy')).toBe('true');
  });

  it('places the dialog under the given parent at the given scale; a later call drops the earlier callback', () => {
    const r = launch({ storage: AGREED });
    r.frames(1);
    const parent = new Node('Settings');
    parent.setParent(r.find('Canvas')!);
    let first = 0;
    XqSDK.common.showPolicy(true, null, () => first++, 0.5, parent);
    const dialog = XqSDK.common.policyNode!;
    expect(dialog.parent).toBe(parent);
    expect([dialog.scaleX, dialog.scaleY]).toEqual([0.5, 0.5]);

    XqSDK.common.showPolicy(true);
    r.frames(1);
    expect(parent.children.filter((c) => c.isValid)).toHaveLength(0);
    r.tap(AGREE);
    expect(first).toBe(0);
    expect(r.storage.get('AgreePolicy')).toBe('true');
  });

  it('scales "Control" to 0.7 at y 25 on a landscape design', () => {
    const { designWidth, designHeight } = view;
    try {
      view.designWidth = designHeight;
      view.designHeight = designWidth;
      const r = launch();
      r.frames(1);
      const control = r.find(`${MINI_DIALOG}/Control`)!;
      expect([control.scaleX, control.scaleY, control.y]).toEqual([0.7, 0.7, 25]);
    } finally {
      view.designWidth = designWidth;
      view.designHeight = designHeight;
    }
  });

  it('keeps one input mask and warns when there is none to hide', () => {
    const r = launch({ storage: AGREED, debug: true });
    r.frames(1);
    const bus = XqEvent.getInstance();
    bus.dispatchEvent(XqConst.MaskShow);
    r.frames(1);
    bus.dispatchEvent(XqConst.MaskShow);
    r.frames(1);
    expect(canvasChildren(r, 'Mask')).toHaveLength(1);
    bus.dispatchEvent(XqConst.MaskHide);
    r.frames(1);
    expect(canvasChildren(r, 'Mask')).toHaveLength(0);
    bus.dispatchEvent(XqConst.MaskHide);
    expect(r.console.lines.at(-1)).toMatch(/不存在Mask节点$/);
  });

  it('a mask takes the taps meant for the dialog below it', () => {
    const r = launch();
    r.frames(1);
    XqEvent.getInstance().dispatchEvent(XqConst.MaskShow);
    r.tap(AGREE);
    expect(r.storage.get('AgreePolicy')).toBeNull();
  });
});

describe('Android with the shell stand-in', () => {
  const calls = (r: HeadlessRuntime, method: string) => androidShellOf(r.host).calls.filter((c) => c.method === method);

  it('stored consent sends "initSdk" and shows no dialog', () => {
    const r = launch({ host: 'android', channel: 'vivo', storage: AGREED });
    r.frames(2);
    expect(calls(r, 'initSdk')).toEqual([expect.objectContaining({ signature: '(Z)V', args: [false] })]);
    expect(r.find('Canvas/PolicyAndroid')).toBeNull();
    expect(timeOfScene(r, 'load', 2.6)).not.toBeNull();
  });

  it('without consent shows the Android dialog; its link sends "openPolicy", agreeing "initSdk"', () => {
    const r = launch({ host: 'android', channel: 'vivo' });
    r.advance(1);
    expect(r.find('Canvas/PolicyAndroid')!.activeInHierarchy).toBe(true);
    expect(calls(r, 'initSdk')).toHaveLength(0);
    r.tap('Canvas/PolicyAndroid/LinkNode');
    expect(calls(r, 'openPolicy')).toEqual([expect.objectContaining({ signature: '()V' })]);
    expect(r.find('Canvas/PolicyAndroid')!.activeInHierarchy).toBe(true);
    r.tap('Canvas/PolicyAndroid/AgreeBtn');
    expect(calls(r, 'initSdk')).toHaveLength(1);
    expect(r.storage.get('AgreePolicy')).toBe('true');
    expect(timeOfScene(r, 'load', 3)).not.toBeNull();
  });

  it('forced with consent stored sends "openPolicy" and keeps the callback for a later agreement', () => {
    const r = launch({ host: 'android', channel: 'vivo', storage: AGREED });
    r.frames(1);
    let agreed = 0;
    XqSDK.common.showPolicy(true, 'UI', () => agreed++);
    expect(calls(r, 'openPolicy')).toHaveLength(1);
    expect(r.find('Canvas/PolicyAndroid')).toBeNull();
    expect(agreed).toBe(0);
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyAgree);
    expect(agreed).toBe(1);
  });
});

describe('the quick games', () => {
  it.each(['vivo', 'oppo'])('on %s without consent the quick-game dialog shows over the preloading screen', (host) => {
    const r = launch({ host });
    r.advance(1);
    expect(r.find(MINI_DIALOG)!.activeInHierarchy).toBe(true);
    expect(r.find('Canvas/PolicyAndroid')).toBeNull();
    expect(r.scenes).toEqual(['splash']);
  });

  it('on OPPO the preloading screen reports "load_res_begin", "load_res_complete" and "game_scene" once each', () => {
    const r = launch({ host: 'oppo', storage: AGREED });
    r.advance(3);
    expect(r.scenes).toContain('load');
    expect(oppoRuntimeOf(r.host).monitorReports).toEqual(['load_res_begin', 'load_res_complete', 'game_scene']);
  });

  it.each([
    ['all load', {}, true, false],
    ['one fails', { b: 'fail' }, false, true],
    ['one never answers', { b: 'silent' }, false, false],
  ] as const)('sub-packages of which %s: the screen switches only when all are in', (_case, replies, switches, failureLogged) => {
    const r = launch({ host: 'vivo', storage: AGREED, debug: true });
    Object.assign(vivoRuntimeOf(r.host).subpackageReplies, replies);
    r.frames(1);
    XqSDK.common.showPreloading('load', ['a', 'b']);
    r.frames(1);
    expect(canvasChildren(r, 'Preloading')).toHaveLength(1);
    expect(timeOfScene(r, 'load', 5) !== null).toBe(switches);
    expect(hasLine(r, '加载分包失败')).toBe(failureLogged);
  });
});

describe('a host where the SDK does not start', () => {
  const withoutConfig = () => {
    bootGame(registerShippedData);
    director.registerScene({
      name: 'splash',
      build: () => {
        const scene = LaunchScene.build();
        scene.getChildByName('XqSDK')!.getComponent(XqSDKEntry)!.configureJson = null;
        return scene;
      },
    });
  };

  it('a new runtime starts with an empty facade whose sdk and common refuse', () => {
    launch().advance(1);
    expect(XqSDK.common.sdkConfig).not.toBeNull();
    const r = createHeadlessRuntime({ debug: true });
    expect([XqSDK.audio, XqSDK.prefab, XqSDK.request, XqSDK.storage, XqSDK.event, XqSDK.android]).toEqual([null, null, null, null, null, null]);
    expect([XqSDK.sdk.sdkConfig, XqSDK.common.sdkConfig]).toEqual([null, null]);
    XqSDK.sdk.hideAllAd();
    XqSDK.common.showPolicy();
    expect(r.console.lines.slice(-2)).toEqual([
      expect.stringMatching(/SDK未启动, 已拒绝调用: hideAllAd$/),
      expect.stringMatching(/SDK未启动, 已拒绝调用: showPolicy$/),
    ]);
  });

  it.each([
    ['showMask', (c: CommonManager) => c.showMask()],
    ['hideMask', (c: CommonManager) => c.hideMask()],
    ['showPreloading', (c: CommonManager) => c.showPreloading('load')],
    ['showPolicy', (c: CommonManager) => c.showPolicy(true, 'UI', () => {}, 1)],
  ])('a refusing common-screen manager refuses %s with a log line and places nothing', (op, call) => {
    const { rt, canvas } = runFixture(() => {}, { debug: true });
    const common = CommonManager.createRefusing();
    expect(() => call(common)).not.toThrow();
    expect(rt.console.lines.at(-1)).toMatch(new RegExp(`SDK未启动, 已拒绝调用: ${op}$`));
    expect(canvas.children).toHaveLength(0);
    expect([common.maskNode, common.preloadingNode, common.policyNode]).toEqual([null, null, null]);
  });

  it.each([
    ['a Xiaomi quick game', { host: 'xiaomi' }, '配置文件-平台不支持 xiaomi-game'],
    ['an Android channel without a block', { host: 'android', channel: 'huawei' }, '配置文件-安卓渠道不支持 huawei'],
    ['a launch scene without the configuration', { boot: withoutConfig }, '广告json配置文件未挂载'],
  ])('%s: the facade still answers, refusing with a log line, and the launch goes on to "load"', (_case, options, error) => {
    const r = launch(options as HeadlessOptions);
    r.advance(1);
    expect(r.console.lines[0]).toBe('XqSDK Framework 1.1');
    expect(hasLine(r, error)).toBe(true);
    expect(hasLine(r, 'SDK未启动, 直接进入加载场景')).toBe(true);

    // a video goes to the channel, which has none here: not watched, at once
    const answers: boolean[] = [];
    expect(() => {
      XqSDK.sdk.showAd(AdType.VideoAd, (completed) => answers.push(completed));
      XqSDK.sdk.hideAllAd();
      XqSDK.common.showPolicy(true);
    }).not.toThrow();
    expect(answers).toEqual([false]);
    r.advance(3);
    expect(answers).toEqual([false]);
    expect(hasLine(r, 'SDK未启动, 已拒绝调用: hideAllAd')).toBe(true);
    expect(hasLine(r, 'SDK未启动, 已拒绝调用: showPolicy')).toBe(true);
    expect(r.find(MINI_DIALOG)).toBeNull();
    expect(reports(r)).toHaveLength(0);
    expect(r.scenes).toEqual(['splash', 'load']);
  });
});
