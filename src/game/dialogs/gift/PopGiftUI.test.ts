import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import { PlatformManager } from '../../platform/PlatformManager';
import { UIMgr } from '../../ui/UIMgr';
import { aquariumRecord, bootAquarium, openWindow } from '../../screens/aquarium/aquariumTestFixture';
import type { PopOpenGiftUI } from './PopOpenGiftUI';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const WIN = `${UI_ROOT}/PopGiftUI`;

afterEach(() => {
  vi.restoreAllMocks();
});

function boot(wait: number) {
  const game = bootAquarium(aquariumRecord([], 3));
  vi.spyOn(PlatformManager.prototype, 'getInvertTime').mockReturnValue(wait);
  const closes: unknown[][] = [];
  const opened: Array<{ uid: number; giftOpen: boolean }> = [];
  const owner = {};
  EventMgr.getInstance().on(BaseEventName.CloseUI, owner, (uid: number, ...args: unknown[]) => {
    if (uid === UIID.PopGiftUI) closes.push(args.filter((a) => a !== undefined));
  });
  EventMgr.getInstance().on(BaseEventName.OpenUI, owner, (uid: number) => {
    opened.push({ uid, giftOpen: UIMgr.getInstance().getUIById(UIID.PopGiftUI) !== null });
  });
  return { ...game, closes, opened };
}

describe('the gift dialog', () => {
  it.each([
    { wait: 5, hiddenFor: 4.9 },
    { wait: 0, hiddenFor: 0 },
  ])('shows its close button $wait s after it opens', ({ wait, hiddenFor }) => {
    const { rt } = boot(wait);
    UIMgr.getInstance().openUI(UIID.PopGiftUI, -1);
    rt.frames(1);
    expect(rt.find(`${WIN}/root/btnClose`)!.active).toBe(false);
    rt.advance(hiddenFor);
    rt.frames(1);
    expect(rt.find(`${WIN}/root/btnClose`)!.active).toBe(wait === 0);
    rt.advance(0.2);
    expect(rt.find(`${WIN}/root/btnClose`)!.active).toBe(true);
  });

  it('a watched video draws one gift row and opens its rewards once the gift dialog has gone', () => {
    const { rt, videos, closes, opened, user } = boot(0);
    const draw = vi.spyOn(user, 'getPopGiftReward');
    openWindow(rt, UIID.PopGiftUI);
    rt.tap(`${WIN}/root/btnOpen`);
    rt.find(`${WIN}/root/btnOpen`)!.emit('click');
    videos.forEach((answer) => {
      answer(true);
      answer(true);
    });
    rt.advance(0.1);
    expect(rt.find(WIN)).not.toBeNull();
    rt.advance(0.3);
    expect(draw).toHaveBeenCalledTimes(1);
    const drawn = draw.mock.results[0]!.value as { rewards: string };
    expect(closes).toEqual([[]]);
    expect(opened.filter((o) => o.uid === UIID.PopOpenGiftUI)).toEqual([{ uid: UIID.PopOpenGiftUI, giftOpen: false }]);
    const open = UIMgr.getInstance().getUIById(UIID.PopOpenGiftUI) as PopOpenGiftUI | null;
    expect(open?.reward).toBe(drawn.rewards);
  });

  it('an unwatched video leaves the dialog open; a video that answers after it closed opens nothing', () => {
    const { rt, videos, closes } = boot(0);
    openWindow(rt, UIID.PopGiftUI);
    rt.tap(`${WIN}/root/btnOpen`);
    videos[0]!(false);
    rt.advance(0.5);
    expect(rt.find(WIN)).not.toBeNull();
    rt.tap(`${WIN}/root/btnOpen`);
    rt.tap(`${WIN}/root/btnClose`);
    rt.frames(2);
    videos[1]!(true);
    rt.advance(0.5);
    expect(closes).toEqual([[]]);
    expect(UIMgr.getInstance().getUIById(UIID.PopOpenGiftUI)).toBeNull();
  });
});
