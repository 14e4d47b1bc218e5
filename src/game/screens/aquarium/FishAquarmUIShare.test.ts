import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, director } from '../../../engine';
import { UIID } from '../../ids/UIID';
import { CapturedFrame } from '../../platform/capture/RenderTexture';
import { PlatformManager } from '../../platform/PlatformManager';
import { UIMgr } from '../../ui/UIMgr';
import { aquariumRecord, bootAquarium, openWindow } from './aquariumTestFixture';
import type { FishAquarmUI } from './FishAquarmUI';

const WIN = 'Canvas/Camera/UIRoot/AquarmUI';

afterEach(() => {
  vi.restoreAllMocks();
});

const aquarium = () => UIMgr.getInstance().getUIById(UIID.FishAquarmUI) as FishAquarmUI;

describe('the aquarium share frame', () => {
  it('in a browser: one share of the captured picture as a node, and the frame hides when the share answers', () => {
    const { rt } = bootAquarium(aquariumRecord([1, 2]));
    const shares: Array<[unknown, (r?: unknown) => void]> = [];
    vi.spyOn(PlatformManager.prototype, 'share').mockImplementation((kind: unknown, cb?: (r?: unknown) => void) => void shares.push([kind, cb!]));
    openWindow(rt, UIID.FishAquarmUI);
    aquarium().shareCapurte(true);
    rt.frames(2);
    expect(rt.find(`${WIN}/showShareNode`)!.activeInHierarchy).toBe(true);
    expect(shares).toHaveLength(0);
    rt.advance(1.1);
    expect(shares).toHaveLength(1);
    const picture = rt.find(`${WIN}/showShareNode/caputeNode/readerTexture`)!;
    expect(shares[0][0]).toEqual({ path: '', caputeNode: picture });
    expect(aquarium().showPath).toBe(shares[0][0]);
    expect(rt.find(`${WIN}/showShareNode/btnCloseShare`)!.active).toBe(true);
    // the picture is what the screen showed, at the size of the scene node "Canvas"
    const frame = picture.getComponent(Sprite)!.spriteFrame as CapturedFrame;
    const canvas = director.getScene()!.getChildByName('Canvas')!;
    const pic = frame.picture as { width: number; height: number; readPixels(): Uint8Array };
    expect([pic.width, pic.height]).toEqual([canvas.width, canvas.height]);
    expect(pic.readPixels().some((v) => v !== 0)).toBe(true);
    shares[0][1]();
    rt.frames(1);
    expect(rt.find(`${WIN}/showShareNode`)!.activeInHierarchy).toBe(false);
    rt.advance(2);
    expect(shares).toHaveLength(1);
  });
});
