import { afterEach, describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../../engine';
import { EventMgr } from '../../common/EventMgr';
import { DataMgr } from '../../config/DataMgr';
import { ListenerName } from '../../ids/ListenerName';
import type { MainUI } from '../fishing/MainUI';
import { aquariumRecord, bootAquarium } from './aquariumTestFixture';
import { FLYING_FISH_NAME } from './FishFlight';

const HUD = 'Canvas/Camera/MainUI';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the HUD flies a fish into the aquarium button', () => {
  it('from the given place, shrinking on its way, then the button pulses', () => {
    const { rt } = bootAquarium(aquariumRecord([], 3));
    rt.advance(3);
    const hud = rt.find(HUD)!.getComponent('MainUI') as MainUI;
    const button = hud.mainSettingUi!.btnAquarum!;
    const row = DataMgr.getInstance().getFishById(2002)!;
    EventMgr.getInstance().emit(ListenerName.playFishAni, new Vec2(100, 200), false, row);
    rt.frames(2);
    const fish = rt.find(`${HUD}/${FLYING_FISH_NAME}`)!;
    expect(fish.active).toBe(true);
    expect(fish.scaleX).toBeGreaterThan(1);
    rt.advance(1);
    expect(fish.active).toBe(false);
    const end = fish.parent!.convertToNodeSpaceAR(button.convertToWorldSpaceAR(new Vec2(0, 0)));
    expect(fish.x).toBeCloseTo(end.x, 3);
    expect(fish.y).toBeCloseTo(end.y, 3);
    rt.advance(0.2);
    expect(button.scaleX).toBeLessThan(0.9);
    rt.advance(0.3);
    expect(button.scaleX).toBe(1);
  });

  it('told not to fly, nothing flies', () => {
    const { rt } = bootAquarium(aquariumRecord([], 3));
    rt.advance(3);
    EventMgr.getInstance().emit(ListenerName.playFishAni, new Vec2(0, 0), true, DataMgr.getInstance().getFishById(1));
    rt.frames(3);
    expect(rt.find(`${HUD}/${FLYING_FISH_NAME}`)).toBeNull();
  });
});
