import type { MiniGameCloseResult, MiniGameFullScreenAd } from '../../../hosts/minigame/MiniGameAd';

/** A rewarded-video unit as far as one request uses it. */
export type RewardedVideoUnit = Pick<MiniGameFullScreenAd, 'show' | 'load' | 'onClose' | 'offClose'>;

const ignore = () => {};

/**
 * One request on a rewarded-video unit that hears at most one close. It shows the unit; a refused
 * show is tried once more after a fresh load, and a second failure ends the request unanswered.
 * The first close ends the request, goes to `closed` and loads the unit for the next request.
 * Returns the request's end, which takes its close listener off; the caller calls it when a newer
 * request replaces this one. `ended` hears the request's end once, however it came.
 */
export function requestRewardedVideo(
  unit: RewardedVideoUnit,
  closed: (result?: MiniGameCloseResult) => void,
  ended: (end: () => void) => void,
): () => void {
  let open = true;
  const end = () => {
    if (!open) return;
    open = false;
    unit.offClose(onClose);
    ended(end);
  };
  const onClose = (result?: MiniGameCloseResult) => {
    if (!open) return;
    end();
    closed(result);
    unit.load().then(undefined, ignore);
  };
  unit.show().then(undefined, () => {
    if (!open) return;
    unit
      .load()
      .then(() => (open ? unit.show() : undefined))
      .then(undefined, end);
  });
  unit.onClose(onClose);
  return end;
}
