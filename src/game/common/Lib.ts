import { services } from '../../engine';
import { TimeUtils } from './TimeUtils';

const DAY_MS = 86_400_000;
/** A date text: year, month and day, separated by "-", "/" or "."; anything after the day (a time) is ignored. */
const DATE_TEXT = /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?!\d)/;

/** The local calendar day of a time in milliseconds, counted in days since 1970-01-01, on the engine clock's UTC offset. */
function localDayOf(ms: number): number {
  return Math.floor((ms + services().clock.utcOffsetMinutes() * 60_000) / DAY_MS);
}

/** The day number (days since 1970-01-01) of a date text, or NaN when it is not a real date. */
function dayOfText(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const m = DATE_TEXT.exec(text);
  if (!m) return NaN;
  const y = Number(m[1]), mo = Number(m[2]), d = Number(m[3]);
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  // 2027-02-30 would roll over into March: not a date
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return NaN;
  return ms / DAY_MS;
}

/** Calendar helpers in the player's local time (the engine clock and its UTC offset). */
export class Lib {
  /** Now, in whole seconds. */
  static GetTimeBySecond(): number {
    return TimeUtils.GetTimeBySecond();
  }

  /** Whether a time in milliseconds lies on today's local calendar day; false for a value that is no time. */
  static compare_time(ms: number): boolean {
    const t = Number(ms);
    if (ms === null || ms === undefined || !Number.isFinite(t)) return false;
    return localDayOf(t) === localDayOf(services().clock.now());
  }

  /** Today's local date as text, "YYYY-MM-DD" (what `DateDiff` reads). */
  static nowTime(): string {
    const local = new Date(localDayOf(services().clock.now()) * DAY_MS);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  }

  /**
   * The whole number of calendar days from the earlier date text to today's: 0 on the same day, 1
   * the next day, negative when the "earlier" date is later. NaN when either text is not a date.
   */
  static DateDiff(today: string, earlier: string): number {
    return dayOfText(today) - dayOfText(earlier);
  }
}
