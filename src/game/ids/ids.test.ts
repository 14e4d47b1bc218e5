import { describe, expect, it } from 'vitest';
import { AudioCF, AudioId, Const, GameConfig, ListenerName, OrderLayer, UIID } from '.';
import { UICF, type UIConf } from '../ui/UICF';
import { EventMgr } from '../common/EventMgr';

describe('Consts', () => {
  it('has 63 event names, each equal to its identifier, and an event raised by name reaches a listener of the text', () => {
    const entries = Object.entries(ListenerName);
    expect(entries).toHaveLength(63);
    for (const [k, v] of entries) expect(v).toBe(k);
    const bus = EventMgr.getInstance();
    const got: unknown[][] = [];
    bus.on('UIRefreshGold', null, (...a: unknown[]) => got.push(a));
    bus.emit(ListenerName.UIRefreshGold, 100, true, 600);
    expect(got).toEqual([[100, true, 600]]);
  });

  it('has 29 sound ids, and AudioCF maps exactly them into the bundle "audios"', () => {
    const ids = Object.values(AudioId);
    expect(ids).toHaveLength(29);
    for (const [k, v] of Object.entries(AudioId)) expect(v).toBe(k);
    expect(Object.keys(AudioCF).sort()).toEqual([...ids].sort());
    for (const id of ids) expect(AudioCF[id]).toEqual({ path: id, bundle: 'audios' });
  });

  it('gives the game constants and the boot configuration', () => {
    expect([Const.waterLine.x, Const.waterLine.y]).toEqual([-121.677, -111.903]);
    expect([Const.HpxM, Const.WpxM, Const.defaultPopLen, Const.defaultPopDepth, Const.MaxDepth]).toEqual([35, 43, 10, 10, -1499]);
    expect(Const.depthHights).toEqual([0, 0, 16, 32, 48, 64]);
    expect([Const.repetUpFishing, Const.levelUpTotal, Const.fishingEnd]).toEqual([3, 3, 1]);
    expect([Const.screenWidth, Const.screenHeight]).toEqual([640, 1136]);
    expect(Const.appName).toBe('Lurecraft');
    expect(Const.isopenHalloween).toBe(false);
    expect(GameConfig.AppCacheName).toBe('mobrik_fish2d:');
    expect([GameConfig.splitCount, GameConfig.splitNum]).toEqual(['|', ';']);
    expect(GameConfig.PreBundle).toEqual(['comprefabs', 'fish1', 'fish2', 'fish3', 'fish4', 'comimgs']);
    expect(GameConfig.PreAudioRes).toEqual(['bgMain', 'casting', 'fly', 'inwater', 'bit']);
  });

  it('starts the run-time slots again on a fresh launch', () => {
    Const.isopenHalloween = true;
    Const.repetUpFishing = 100000;
    Const.currentPullLen = 77;
    Const.resetRuntime();
    expect([Const.isopenHalloween, Const.repetUpFishing, Const.currentPullLen]).toEqual([false, 3, 10]);
  });

  it('has the window table: 74 ids, rows for all but 20 and 35, 22 rows without the top bar', () => {
    const ids = Object.values(UIID).filter((v) => typeof v === 'number') as number[];
    expect(ids).toEqual(Array.from({ length: 74 }, (_, i) => i));
    expect(Object.keys(UICF).map(Number).sort((a, b) => a - b)).toEqual(ids.filter((i) => i !== 20 && i !== 35));
    expect(Object.values(UICF).filter((r) => r.showTop === false)).toHaveLength(22);
    expect(UICF[UIID.FishingEndUI]).toEqual({ prefab: 'ui/FishingEndUI', iosprefab: 'ui/FishingEndUIIos', name: 'FishingEndUI', zIndex: OrderLayer.pop1, bundleName: 'prefabs' });
    expect(UICF[UIID.FishAquarmUI]).toMatchObject({ prefab: 'ui/AquarmUI', name: 'AquarmUI', zIndex: OrderLayer.main });
    expect(UICF[UIID.TIPS]).toMatchObject({ prefab: 'ui/TipUI', name: 'TipUI', zIndex: OrderLayer.tip });
    expect(UICF[UIID.UIAdVideo]).toMatchObject({ prefab: 'UIAdVideo', name: 'UIAdVideo', bundleName: 'adtest', zIndex: OrderLayer.touch });
    expect(UICF[UIID.UISignBonus]).toMatchObject({ prefab: 'ui/bonus/UISignBonus', zIndex: OrderLayer.pop1 });
    expect(UICF[UIID.UIBecoming]).toMatchObject({ zIndex: OrderLayer.Log, showTop: false });
    for (const r of Object.values(UICF)) expect(Object.values(OrderLayer)).toContain(r.zIndex);
  });

  it('gives every window id its row: layer, node name, layout, review layout, bundle and top-bar flag', () => {
    // layer by id, 0 to 73 ("-": no row)
    const layers = ('pop1 tip pop pop pop main pop pop2 pop pop2 tip pop pop pop guide pop pop2 pop pop pop1 - pop pop3 pop '
      + 'pop pop top main pop pop pop pop pop2 pop2 pop2 - touch touch touch pop pop pop pop main main pop1 pop1 main pop2 '
      + 'pop2 touch touch Log touch touch touch pop2 pop2 pop2 main pop pop1 pop1 pop1 special pop2 pop1 pop1 pop1 main '
      + 'pop1 pop1 pop1 pop1').split(' ');
    expect(layers).toHaveLength(74);
    const noTop = [50, 52, 53, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 67, 68, 70, 71, 72, 73];
    const deviations: Record<number, Partial<UIConf>> = {
      0: { iosprefab: 'ui/FishingEndUIIos' }, 1: { name: 'TipUI' }, 2: { name: 'PlayerUI' }, 5: { name: 'AquarmUI' },
      9: { iosprefab: 'ui/FishInfoUIIos' },
      36: { prefab: 'UIAdInsert', bundleName: 'adtest' }, 37: { prefab: 'UIAdVideo', bundleName: 'adtest' },
      38: { prefab: 'UILog', bundleName: 'adtest' },
      45: { prefab: 'ui/bonus/UISignBonus' }, 46: { prefab: 'ui/bonus/UIPopWallTips' }, 47: { prefab: 'ui/bonus/UIBonusWall' },
    };
    layers.forEach((layer, id) => {
      if (layer === '-') {
        expect(UICF[id], `window ${id}`).toBeUndefined();
        return;
      }
      const d = deviations[id] ?? {};
      const name = d.name ?? UIID[id];
      const expected: UIConf = { prefab: `ui/${name}`, name, zIndex: OrderLayer[layer as keyof typeof OrderLayer], bundleName: 'prefabs', ...d };
      if (noTop.includes(id)) expected.showTop = false;
      expect(UICF[id], `window ${id} ${UIID[id]}`).toEqual(expected);
    });
  });

  it('keeps the layers far enough apart that a layer never reaches the next', () => {
    const values = (Object.values(OrderLayer).filter((v) => typeof v === 'number') as number[]).sort((a, b) => a - b);
    expect(values).toHaveLength(11);
    for (let i = 1; i < values.length; i++) expect(values[i] - values[i - 1]).toBeGreaterThanOrEqual(100);
  });
});
