import { LogMgr } from '../../common/LogMgr';
import { SaveStateStore } from './SaveStateStore';

interface AntiqueState {
  /** Antique gold held. */
  goldNum: number;
  /** Showcases unlocked from the start (set from the analytics test group). */
  unlockDefault: number;
}

/** The antique mode's state: antique gold and the showcases unlocked by default. Stored as "AntiqueData". */
export class AntiqueData {
  static readonly storageName = 'AntiqueData';
  private state: AntiqueState = { goldNum: 0, unlockDefault: 0 };

  getData(): AntiqueState {
    this.state = SaveStateStore.load<AntiqueState>(AntiqueData.storageName, { goldNum: 0, unlockDefault: 0 });
    return this.state;
  }

  setUnlockDefault(n: number): void {
    this.state.unlockDefault = n;
    this.save();
  }

  getUnlockDefault(): number {
    return this.state.unlockDefault;
  }

  getGoldNum(): number {
    return this.state.goldNum;
  }

  /** Adds antique gold (a whole amount above 0; anything else is logged and ignored) and saves; the new amount held. */
  addGoldNum(amount: number): number {
    const n = Number(amount);
    if (!Number.isFinite(n) || n <= 0) {
      LogMgr.getInstance().error('addGoldNum: 无效的数量', amount);
      return this.state.goldNum;
    }
    this.state.goldNum += Math.floor(n);
    this.save();
    return this.state.goldNum;
  }

  /** Takes antique gold; false (nothing taken) when short. */
  subGoldNum(amount: number): boolean {
    if (!Number.isFinite(amount) || amount > this.state.goldNum) return false;
    this.state.goldNum -= amount;
    this.save();
    return true;
  }

  private save(): void {
    SaveStateStore.save(AntiqueData.storageName, this.state);
  }
}
