import { EventMgr } from '../common/EventMgr';
import { Lib } from '../common/Lib';
import { LogMgr } from '../common/LogMgr';
import { SaveStateStore } from '../save/records/SaveStateStore';
import { CommonEventName } from './CommonEventName';

/** The days of one sign-in cycle. */
export const SIGN_DAYS = 7;

interface SignState {
  /** The local date ("YYYY-MM-DD") on which the current cycle's day 1 fell; '' before the first sign. */
  startDate: string;
  /** The days of the current cycle signed so far, 1 to 7. */
  signed: number[];
}

const DEFAULTS: SignState = { startDate: '', signed: [] };

/**
 * The seven-day sign-in state, stored as "SignData" under the cache prefix.
 *
 * The cycle: day 1 is the local calendar day of the first sign of a cycle; each later local day
 * is the next day, up to day 7. A cycle ends when its seven days are over (whether all were
 * signed or not). Until the first sign of a cycle (first run, or once the last cycle is over)
 * nothing is signed or missed and today is day 1, so a player who stays away loses no days
 * before the cycle starts; the days of an ended cycle that were never signed are lost.
 *
 * Inside a live cycle a day before today that was not signed is missed and may be re-signed (by
 * video, the window's part); today's day may be signed; later days wait. When the device clock
 * goes back before the cycle's day 1, the signed days stay signed and no day can be signed until
 * the clock reaches that day again.
 */
export class SignData {
  static readonly storageName = 'SignData';
  private state: SignState;

  constructor() {
    this.state = SignData.read();
  }

  /** Whether the day (1 to 7) is signed in the current cycle. */
  checkIsSigned(day: number): boolean {
    return this.cycleKept() && this.state.signed.includes(Number(day));
  }

  /** Whether the day (1 to 7) was missed in the current cycle and may be re-signed. */
  checkReissue(day: number): boolean {
    const today = this.todayDay();
    const d = Number(day);
    return today !== null && isDay(d) && d < today && !this.checkIsSigned(d);
  }

  /** Whether the day (1 to 7) is today's day and not signed yet. */
  checkCanSign(day: number): boolean {
    const d = Number(day);
    return isDay(d) && d === this.todayDay() && !this.checkIsSigned(d);
  }

  /**
   * Records the day as signed, at once; the first sign of a cycle starts the cycle today. Only
   * today's day or a missed day is taken: answers false (and records nothing) for any other day,
   * such as one the window drew before local midnight ended its cycle.
   */
  startSign(day: number): boolean {
    const d = Number(day);
    if (!this.checkCanSign(d) && !this.checkReissue(d)) {
      LogMgr.getInstance().debug(`签到第${day}天无效`);
      return false;
    }
    if (!this.cycleKept()) this.state = { startDate: Lib.nowTime(), signed: [] };
    this.state.signed.push(d);
    SaveStateStore.save(SignData.storageName, this.state);
    return true;
  }

  /** Today's day of the cycle, 1 to 7; null while the clock stands before the cycle's day 1. */
  todayDay(): number | null {
    const offset = this.offset();
    if (offset === null || offset >= SIGN_DAYS) return 1;
    return offset < 0 ? null : offset + 1;
  }

  /** Whether the red dot shows: today's day can be signed. */
  hasRed(): boolean {
    const today = this.todayDay();
    return today !== null && this.checkCanSign(today);
  }

  /** Raises `RefreshSignRed` with whether the red dot shows. */
  checkShowRed(): void {
    EventMgr.getInstance().emit(CommonEventName.RefreshSignRed, this.hasRed());
  }

  /** Local days from the cycle's day 1 to today; null when no cycle has started. */
  private offset(): number | null {
    if (this.state.startDate === '') return null;
    const diff = Lib.DateDiff(Lib.nowTime(), this.state.startDate);
    return Number.isFinite(diff) ? diff : null;
  }

  /** Whether the stored cycle still counts (started and its seven days not over). */
  private cycleKept(): boolean {
    const offset = this.offset();
    return offset !== null && offset < SIGN_DAYS;
  }

  /** The stored state, with a start date that is no date and days out of 1 to 7 dropped. */
  private static read(): SignState {
    const stored = SaveStateStore.load<SignState>(SignData.storageName, DEFAULTS);
    const startDate = Number.isFinite(Lib.DateDiff(stored.startDate, stored.startDate)) ? stored.startDate : '';
    const signed = startDate === '' ? [] : [...new Set(stored.signed.map(Number).filter(isDay))];
    return { startDate, signed };
  }
}

function isDay(d: number): boolean {
  return Number.isInteger(d) && d >= 1 && d <= SIGN_DAYS;
}
