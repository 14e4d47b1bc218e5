import type { FinishCfg } from '../../config/Configs';
import { UIID } from '../../ids/UIID';

/** The catch kinds of the fish table's field `isboos`. */
export enum CatchKind {
  Fish = 0,
  Legendary = 1,
  Special = 2,
  Item = 3,
  Keepsake = 4,
  Bottle = 5,
  Candy = 6,
  Goods = 7,
}

/** The two special catches that open the holiday dialog, with the dialog's first parameter. */
const HOLIDAY_CATCHES: Readonly<Record<number, number>> = Object.freeze({ 2009: 1, 2010: 2 });

/**
 * Where a catch goes:
 * - `rare`: opened by the window manager (opener -1); the catch is tracked as landed;
 * - `dialog`: opened through the window base; not tracked;
 * - `result`: the result screen, opened by the window manager; tracked unless granted outside a cast.
 * `uid` is null for a special catch that has no window.
 */
export interface CatchWindow {
  route: 'rare' | 'dialog' | 'result';
  uid: UIID | null;
  params: unknown[];
}

/** The window for a reported catch (fish row, `inSceneId`, scale, `sceneId`). */
export function catchWindow(fish: FinishCfg, inSceneId: unknown, scale: unknown, sceneId: unknown): CatchWindow {
  const kind = Number(fish.isboos);
  const id = Number(fish.id);
  if (kind === CatchKind.Legendary) return { route: 'rare', uid: UIID.PopFishingEndUI, params: [id, id] };
  if (kind === CatchKind.Special) {
    const holiday = HOLIDAY_CATCHES[id];
    return holiday === undefined
      ? { route: 'rare', uid: null, params: [] }
      : { route: 'rare', uid: UIID.PopChristmas, params: [holiday, id] };
  }
  if (kind === CatchKind.Bottle) return { route: 'dialog', uid: UIID.PopFishBottle, params: [fish, inSceneId, scale, sceneId] };
  if (kind === CatchKind.Candy) return { route: 'dialog', uid: UIID.UISweet, params: [fish, inSceneId, scale, sceneId] };
  return { route: 'result', uid: UIID.FishingEndUI, params: [fish, inSceneId, scale, sceneId] };
}
