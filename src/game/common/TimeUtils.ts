import { services } from '../../engine';

/** Time helpers on the engine's clock. */
export class TimeUtils {
  /** Now, in whole seconds. */
  static GetTimeBySecond(): number {
    return Math.floor(services().clock.now() / 1000);
  }

  /**
   * A number of seconds as "HH:MM:SS", each part at least two digits; hours are not wrapped at a
   * day ("72:00:00"). Fractions are dropped; a negative or unreadable count shows "00:00:00".
   */
  static SecondToHours(seconds: number): string {
    const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const h = Math.floor(total / 3600);
    const m = Math.floor((total % 3600) / 60);
    const s = total % 60;
    return [h, m, s].map((v) => String(v).padStart(2, '0')).join(':');
  }
}
