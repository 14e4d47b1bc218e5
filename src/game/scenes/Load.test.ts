import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, ProgressBar, director, physics } from '../../engine';
import type { HeadlessRuntime } from '../../engine/headless';
import { AudioMgr } from '../common/AudioMgr';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { REAL_NAME_KEY } from '../save/CardMgr';
import { GameConfig } from '../ids/GameConfig';
import { Load } from './Load';
import { LoadCommonData } from './LoadCommonData';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { LoadingProcess } from '../ids/LoadingProcess';
import { SceneMgr } from '../fishing/SceneMgr';
import { UIID } from '../ids/UIID';
import { UIMgr } from '../ui/UIMgr';
import { UserData } from '../save/UserData';
import { AudioId } from '../ids/AudioId';
import { ComDataMgr } from '../family/ComDataMgr';

const S = LoadingProcess;
const FRAME = 1 / 60;
const ROOT = 'Canvas/Load';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Every stage the loader enters, with the game time of entry. */
function watchStages(rt: () => HeadlessRuntime | null): Array<{ step: LoadingProcess; at: number }> {
  const seen: Array<{ step: LoadingProcess; at: number }> = [];
  const original = Load.prototype.setProcessLoad;
  vi.spyOn(Load.prototype, 'setProcessLoad').mockImplementation(function (this: Load, step: LoadingProcess) {
    seen.push({ step, at: rt()?.time ?? 0 });
    original.call(this, step);
  });
  return seen;
}

function shown(rt: HeadlessRuntime): { progress: number | undefined; status: string | undefined } {
  return {
    progress: rt.find(`${ROOT}/ProgressBar`)?.getComponent(ProgressBar)?.progress,
    status: rt.find(`${ROOT}/Status`)?.getComponent(Label)?.string,
  };
}

/** Boots and steps until the loading scene runs. */
function toLoad(options: Parameters<typeof launchGame>[0] = {}): HeadlessRuntime {
  const rt = launchGame(options);
  expect(runUntilScene(rt, 'load')).toBe(true);
  return rt;
}

describe('the loading stages', () => {
  it('sets up the channel facade first, then the window manager on its own node, then the sound manager, then loads the tables', () => {
    const calls: string[] = [];
    const record = (name: string, cls: any, method: string) => {
      const original = cls.prototype[method];
      vi.spyOn(cls.prototype, method).mockImplementation(function (this: unknown, ...args: unknown[]) {
        calls.push(name);
        return original.apply(this, args);
      });
    };
    record('PlatformManager.init', PlatformManager, 'init');
    record('UIMgr.setConf', UIMgr, 'setConf');
    record('UIMgr.Init', UIMgr, 'Init');
    record('AudioMgr.init', AudioMgr, 'init');
    record('DataMgr.init', DataMgr, 'init');
    const rt = toLoad();
    expect(calls).toEqual(['PlatformManager.init', 'UIMgr.setConf', 'UIMgr.Init', 'AudioMgr.init', 'DataMgr.init']);
    expect(UIMgr.getInstance().uiRoot).toBe(rt.find(ROOT));
  });

  it('runs the stages in order, each showing its progress, and leaves 0.5 s after the last for "main"', () => {
    let rt: HeadlessRuntime | null = null;
    const stages = watchStages(() => rt);
    // hold the tables, the last preloaded bundle and the common family's data, to see each wait
    let tablesIn: (() => void) | null = null;
    const initTables = DataMgr.prototype.init;
    vi.spyOn(DataMgr.prototype, 'init').mockImplementation(function (this: DataMgr) {
      tablesIn = () => initTables.call(this);
    });
    const lastBundle = GameConfig.PreBundle[GameConfig.PreBundle.length - 1];
    let bundleIn: (() => void) | null = null;
    const loadBundle = ResourceMgr.prototype.loadBundle;
    vi.spyOn(ResourceMgr.prototype, 'loadBundle').mockImplementation(function (this: ResourceMgr, name, cb) {
      if (name === lastBundle && cb) bundleIn = () => loadBundle.call(this, name, cb);
      else loadBundle.call(this, name, cb);
    });
    let commonIn: (() => void) | null = null;
    rt = toLoad({ record: { guildId: 3 } });
    LoadCommonData.register((done) => (commonIn = done));

    rt.advance(2);
    expect(stages.map((s) => s.step)).toEqual([S.StartLoading]);
    expect(shown(rt)).toEqual({ progress: S.StartLoading / 100, status: '配置文件加载' });

    // only the configuration store's Loading event moves past the first stage
    tablesIn!();
    rt.advance(1);
    expect(stages.map((s) => s.step)).toEqual([S.StartLoading, S.ExcelCfg]);
    expect(shown(rt)).toEqual({ progress: S.ExcelCfg / 100, status: '加载资源' });

    // the answer of the last listed bundle moves on; the record, sounds and common data stages follow in one go
    bundleIn!();
    rt.frames(2);
    expect(stages.map((s) => s.step)).toEqual([S.StartLoading, S.ExcelCfg, S.PlayerCfg, S.ResCfg, S.AudioCfg]);
    expect(new Set(stages.slice(2).map((s) => s.at)).size).toBe(1);
    expect(shown(rt)).toEqual({ progress: S.AudioCfg / 100, status: '加载其他' });

    rt.advance(1);
    commonIn!();
    const endAt = rt.time;
    expect(stages.slice(5).map((s) => s.step)).toEqual([S.OtherCfg, S.EndLoading]);
    expect(shown(rt)).toEqual({ progress: S.EndLoading / 100, status: '进入中...' });

    expect(runUntilScene(rt, 'main', 2)).toBe(true);
    expect(rt.time - endAt).toBeGreaterThanOrEqual(0.5);
    expect(rt.time - endAt).toBeLessThanOrEqual(0.5 + 2 * FRAME + 1e-9);
    expect(rt.scenes).toEqual(['splash', 'load', 'main']);
  });

  it('switches physics on, reads the record, loads "fish1" once more and sets up the sounds on the way', () => {
    const bundles = vi.spyOn(ResourceMgr.prototype, 'loadBundle');
    const button = vi.spyOn(AudioMgr.prototype, 'setButtonNomalAudio');
    const sounds = vi.spyOn(AudioMgr.prototype, 'loadAudio');
    const record = ['hasTouchMode', 'hasTouchMode2', 'initChristmasActivity'].map((m) => vi.spyOn(UserData.prototype, m as 'hasTouchMode'));
    const rt = launchGame({ record: { guildId: 2 } });
    expect(physics.enabled).toBe(false);
    expect(runUntilScene(rt, 'load')).toBe(true);
    expect(physics.enabled).toBe(true);
    expect(runUntilScene(rt, 'main', 5)).toBe(true);
    expect(bundles.mock.calls.map((c) => c[0]).filter((n) => n !== 'resources' && !n.startsWith('bg'))).toEqual([...GameConfig.PreBundle, 'fish1']);
    for (const spy of record) expect(spy).toHaveBeenCalledTimes(1);
    expect(button.mock.calls).toEqual([[AudioId.btnClick]]);
    expect(sounds.mock.calls.map((c) => c[0]).slice(0, GameConfig.PreAudioRes.length)).toEqual([...GameConfig.PreAudioRes]);
  });

  it('a failed load of the last listed bundle moves on like a success', () => {
    const last = GameConfig.PreBundle[GameConfig.PreBundle.length - 1];
    const loadBundle = ResourceMgr.prototype.loadBundle;
    vi.spyOn(ResourceMgr.prototype, 'loadBundle').mockImplementation(function (this: ResourceMgr, name, cb) {
      if (name === last) director.callLater(() => cb?.(new Error('offline'), null));
      else loadBundle.call(this, name, cb);
    });
    const rt = toLoad({ record: { guildId: 2 } });
    expect(runUntilScene(rt, 'main', 5)).toBe(true);
  });

  it('with no bundle to preload the bundle stage moves on at once', () => {
    const list = GameConfig.PreBundle;
    (GameConfig as { PreBundle: readonly string[] }).PreBundle = [];
    try {
      let rt: HeadlessRuntime | null = null;
      const stages = watchStages(() => rt);
      rt = toLoad({ record: { guildId: 2 } });
      expect(runUntilScene(rt, 'main', 5)).toBe(true);
      const at = (step: LoadingProcess) => stages.find((s) => s.step === step)!.at;
      expect(at(S.PlayerCfg)).toBe(at(S.ExcelCfg));
    } finally {
      (GameConfig as { PreBundle: readonly string[] }).PreBundle = list;
    }
  });

  it('leaves 0.5 s after the last stage while the preloads are still running', () => {
    vi.spyOn(UIMgr.prototype, 'preLoadUI').mockImplementation(() => {});
    const scenery = vi.spyOn(SceneMgr.prototype, 'preLoad');
    let rt: HeadlessRuntime | null = null;
    const stages = watchStages(() => rt);
    rt = toLoad({ record: { guildId: 2 } });
    expect(runUntilScene(rt, 'main', 5)).toBe(true);
    const end = stages.find((s) => s.step === S.EndLoading)!.at;
    expect(rt.time - end).toBeGreaterThanOrEqual(0.5);
    expect(rt.time - end).toBeLessThanOrEqual(0.5 + 2 * FRAME + 1e-9);
    expect(scenery).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'a first run', record: null, next: 'story', preloads: [UIID.FishingEndUI, UIID.GuildUI] },
    { name: 'a record at tutorial step 0', record: { guildId: 0, gold: 10 }, next: 'story', preloads: [UIID.FishingEndUI, UIID.GuildUI] },
    { name: 'a returning player', record: { guildId: 1 }, next: 'main', preloads: [UIID.FishingEndUI] },
  ])('$name: preloads $preloads, then the scenery, and goes to "$next"', ({ record, next, preloads }) => {
    const order: string[] = [];
    const inLoad = () => director.getScene()?.name === 'load';
    const preLoadUI = UIMgr.prototype.preLoadUI;
    vi.spyOn(UIMgr.prototype, 'preLoadUI').mockImplementation(function (this: UIMgr, uid, cb) {
      if (inLoad()) order.push(`ui ${uid}`);
      preLoadUI.call(this, uid, cb);
    });
    const preLoad = SceneMgr.prototype.preLoad;
    vi.spyOn(SceneMgr.prototype, 'preLoad').mockImplementation(function (this: SceneMgr, cb) {
      if (inLoad()) order.push('scenery');
      preLoad.call(this, cb);
    });
    const rt = toLoad({ record });
    expect(runUntilScene(rt, next, 5)).toBe(true);
    expect(order).toEqual([...preloads.map((u) => `ui ${u}`), 'scenery']);
  });

  it('a second Loading with StartLoading (the privacy consent) runs the stages again from the tables', () => {
    const init = vi.spyOn(DataMgr.prototype, 'init');
    const rt = toLoad({ record: { guildId: 2 } });
    LoadCommonData.register(() => {});
    rt.advance(1);
    expect(init).toHaveBeenCalledTimes(1);
    EventMgr.getInstance().emit(BaseEventName.Loading, S.StartLoading);
    expect(init).toHaveBeenCalledTimes(2);
    rt.advance(1);
    expect(rt.find(`${ROOT}/Status`)?.getComponent(Label)?.string).toBe('加载其他');
  });

  it('the common data stage loads the common activity tables and moves on', () => {
    const rt = toLoad({ record: { guildId: 2 } });
    expect(runUntilScene(rt, 'main', 5)).toBe(true);
    expect(rt.console.entries.filter((e) => e.text.includes('通用活动数据未接入'))).toHaveLength(0);
    expect(ComDataMgr.getInstance().getSignById(1)).toEqual({ id: 1, rewardId: 4, rewardNum: 1 });
  });
});

describe('the way out of the loading scene', () => {
  it('with a real-name verification due and the player not verified, waits for the real-name window, then 0.5 s', () => {
    vi.spyOn(SdkMgr.prototype, 'hasVerify').mockReturnValue(true);
    const rt = toLoad({ record: { guildId: 4 } });
    rt.advance(5);
    expect(rt.scene).toBe('load');
    const confirm = `${ROOT}/UIRealName/Panel/BtnConfirm`;
    expect(rt.find(confirm)?.activeInHierarchy).toBe(true);
    rt.tap(confirm);
    const tappedAt = rt.time;
    expect(rt.storage.get(REAL_NAME_KEY)).toBe('1');
    expect(runUntilScene(rt, 'main', 2)).toBe(true);
    expect(rt.time - tappedAt).toBeGreaterThanOrEqual(0.5);
  });

  it('a verified player goes on without the window', () => {
    vi.spyOn(SdkMgr.prototype, 'hasVerify').mockReturnValue(true);
    const open = vi.spyOn(UIMgr.prototype, 'openUI');
    const rt = toLoad({ record: { guildId: 4 }, storage: { [REAL_NAME_KEY]: '1' } });
    expect(runUntilScene(rt, 'main', 5)).toBe(true);
    expect(open.mock.calls.some((c) => c[0] === UIID.UIRealName)).toBe(false);
  });

  it('a review answer of true loads "verify" at once', () => {
    vi.spyOn(SdkMgr.prototype, 'checkIosVerify').mockImplementation((cb) => cb(true));
    let rt: HeadlessRuntime | null = null;
    const stages = watchStages(() => rt);
    rt = toLoad({ record: { guildId: 4 } });
    expect(runUntilScene(rt, 'verify', 5)).toBe(true);
    const end = stages.find((s) => s.step === S.EndLoading)!;
    expect(rt.time - end.at).toBeLessThanOrEqual(2 * FRAME + 1e-9);
  });
});

describe('a host where the SDK does not start', () => {
  const DIALOG = `${ROOT}/PopUserPrivacy`;
  const AGREE = `${DIALOG}/root/btnAgree`;

  it.each([
    { host: 'xiaomi', error: '配置文件-平台不支持 xiaomi-game' },
    { host: 'ios', error: '配置文件-平台不支持 ios' },
  ])('$host: the game asks consent itself, runs the stages once on agreement, and reaches the fishing scene', ({ host, error }) => {
    let rt: HeadlessRuntime | null = null;
    const stages = watchStages(() => rt);
    rt = toLoad({ host });
    expect(rt.console.lines.some((l) => l.includes(error))).toBe(true);
    rt.advance(5);
    // the dialog is pending: no stage has started by itself
    expect(rt.find(DIALOG)?.activeInHierarchy).toBe(true);
    expect(stages).toEqual([]);
    expect(rt.scene).toBe('load');

    rt.tap(AGREE);
    expect(runUntilScene(rt, 'main', 60)).toBe(true);
    expect(stages.filter((s) => s.step === S.StartLoading)).toHaveLength(1);
    expect(stages.filter((s) => s.step === S.ExcelCfg)).toHaveLength(1);
    expect(stages.filter((s) => s.step === S.EndLoading)).toHaveLength(1);
    expect(rt.scenes).toEqual(['splash', 'load', 'story', 'main']);

    // the next launch finds the consent stored and is not asked again
    const stored = rt.storage.all();
    expect(stored.isReadUserPricy).toBe('true');
    stages.length = 0;
    const open = vi.spyOn(UIMgr.prototype, 'openUI');
    rt = launchGame({ host, storage: stored });
    expect(runUntilScene(rt, 'main', 20)).toBe(true);
    expect(open.mock.calls.some((c) => c[0] === UIID.PopUserPrivacy)).toBe(false);
    expect(stages.filter((s) => s.step === S.StartLoading)).toHaveLength(1);
  });

  it('a stored consent that cannot be read asks again', () => {
    const rt = toLoad({ host: 'xiaomi', storage: { isReadUserPricy: 'true' }, storageFaults: { failReads: true } });
    rt.advance(1);
    expect(rt.find(DIALOG)?.activeInHierarchy).toBe(true);
  });

  it('where the SDK started, the game does not ask again: its stages start by themselves', () => {
    const open = vi.spyOn(UIMgr.prototype, 'openUI');
    const rt = toLoad({ record: { guildId: 2 } });
    expect(runUntilScene(rt, 'main', 5)).toBe(true);
    expect(open.mock.calls.some((c) => c[0] === UIID.PopUserPrivacy)).toBe(false);
    expect(rt.storage.get('isReadUserPricy')).toBeNull();
  });
});
