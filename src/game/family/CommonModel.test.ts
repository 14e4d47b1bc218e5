import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { createHeadlessRuntime } from '../../engine/headless';
import { registerAssets } from '../../../assets';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { AudioMgr } from '../common/AudioMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { UIMgr } from '../ui/UIMgr';
import { ComAudioId } from './ComAudioId';
import { ComDataMgr } from './ComDataMgr';
import { ComUICF } from './ComUICF';
import { CommonModel } from './CommonModel';

afterEach(() => {
  vi.restoreAllMocks();
});

function runtime() {
  const rt = createHeadlessRuntime({ boot: () => registerAssets() });
  rt.boot();
  return rt;
}

describe('CommonModel.initCommon', () => {
  it('calls back once, on a later frame, after the family tables are in', () => {
    const rt = runtime();
    const seen: Array<string | undefined> = [];
    CommonModel.Instance.initCommon(() => seen.push(ComDataMgr.getInstance().getGoodsById(4)?.name));
    expect(seen).toEqual([]);
    rt.frames(3);
    expect(seen).toEqual(['抽奖券']);
  });

  it('calls back once when the tables cannot be loaded', () => {
    const rt = runtime();
    vi.spyOn(ResourceMgr.prototype, 'loadRes').mockImplementation((_b, _p, cb) => director.callLater(() => cb?.(new Error('offline'), null)));
    let calls = 0;
    CommonModel.Instance.initCommon(() => calls++);
    rt.frames(3);
    expect(calls).toBe(1);
    expect(ComDataMgr.getInstance().isLoaded).toBe(false);
  });
});

describe('the family in the game', () => {
  it('the loading scene loads the family once, hands over its windows once and knows its sounds in "comaudio"', () => {
    const init = vi.spyOn(CommonModel.prototype, 'initCommon');
    const loads = vi.spyOn(ResourceMgr.prototype, 'loadRes');
    const rt = launchGame({ record: { guildId: 2 } });
    expect(runUntilScene(rt, 'main', 5)).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(ComDataMgr.getInstance().getLottyGoodsByGirldId(1)).toHaveLength(5);
    expect(UIMgr.getInstance().otherUIConf.filter((t) => t === ComUICF)).toHaveLength(1);
    AudioMgr.getInstance().playEffect(ComAudioId.ding);
    expect(loads.mock.calls.some((c) => c[0] === 'comaudio' && c[1] === 'ding')).toBe(true);
  });
});
