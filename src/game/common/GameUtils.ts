import { assetManager, services, type Sprite } from '../../engine';
import { LogMgr } from './LogMgr';
import { TimeUtils } from './TimeUtils';
import type { WeightObject } from './WeightObject';

/** Units of the short gold text, largest first. */
const GOLD_UNITS: ReadonlyArray<readonly [number, string]> = [[1e9, 'B'], [1e6, 'M'], [1e3, 'K']];

/** The address each sprite was last asked to show, so that an older answer does not replace a newer picture. */
const wantedUrl = new WeakMap<Sprite, string>();

/** The game's number, time, random and picture helpers. Random numbers come from the engine's random service. */
export class GameUtils {
  /** Now, in whole seconds. */
  static GetTimeBySecond(): number {
    return TimeUtils.GetTimeBySecond();
  }

  /** Seconds as "HH:MM:SS". */
  static SecondToHours(seconds: number): string {
    return TimeUtils.SecondToHours(seconds);
  }

  /**
   * Gold as shown: whole digits below 1000, else the amount in K, M or B with at most two
   * decimals, cut rather than rounded ("1.15K", "2.34M", "1.2B"). The hundredths are worked out
   * from the whole amount, so 1150 reads "1.15K" and not "1.14K".
   */
  static formatGold(gold: number): string {
    const n = Number(gold);
    if (!Number.isFinite(n)) return '0';
    const abs = Math.abs(n);
    if (abs < 1000) return String(Math.trunc(n));
    for (const [size, unit] of GOLD_UNITS) {
      if (abs >= size) return `${Number((Math.trunc((n * 100) / size) / 100).toFixed(2))}${unit}`;
    }
    return String(n);
  }

  /** A random real number from `a` up to (not including) `b`. */
  static randomRang(a: number, b: number): number {
    return a + (b - a) * services().random.next();
  }

  /**
   * One entry of the list, each with a chance of its weight over the sum of the weights. Entries
   * whose weight is not a positive number are never picked; null when no entry can be.
   */
  static weight_rand<T extends WeightObject>(list: readonly T[] | null | undefined): T | null {
    if (!list || list.length === 0) return null;
    let total = 0;
    for (const e of list) if (e && e.weight > 0 && Number.isFinite(e.weight)) total += e.weight;
    if (!(total > 0)) return null;
    let at = services().random.next() * total;
    let last: T | null = null;
    for (const e of list) {
      if (!e || !(e.weight > 0) || !Number.isFinite(e.weight)) continue;
      last = e;
      if (at < e.weight) return e;
      at -= e.weight;
    }
    return last;
  }

  /**
   * Loads a picture from a remote address into the sprite. A sprite destroyed meanwhile, or asked
   * for another address since, is left alone; a failed load leaves the sprite as it was. The file
   * kind is accepted for the callers' sake: the engine tells the picture's kind itself.
   */
  static loadImgByUrl(sprite: Sprite | null | undefined, url: string, _type = 'jpg'): void {
    if (!sprite || !sprite.isValid) return;
    if (typeof url !== 'string' || url === '') {
      LogMgr.getInstance().debug('图片地址为空');
      return;
    }
    wantedUrl.set(sprite, url);
    assetManager.loadRemote(url, (err, frame) => {
      if (wantedUrl.get(sprite) !== url) return;
      wantedUrl.delete(sprite);
      if (err || !frame) {
        LogMgr.getInstance().debug(`图片加载失败 ${url}: ${err?.message ?? ''}`);
        return;
      }
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }
}
