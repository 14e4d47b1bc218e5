import { SaveStateStore } from './SaveStateStore';

interface BonusWallState {
  /** Hidden-egg wall entries unlocked, by entry id. */
  unlocked: number[];
}

/** The hidden-egg wall's unlocked entries. Stored as "BonusWallData". */
export class BonusWallData {
  static readonly storageName = 'BonusWallData';
  private state: BonusWallState = { unlocked: [] };

  getData(): BonusWallState {
    this.state = SaveStateStore.load<BonusWallState>(BonusWallData.storageName, { unlocked: [] });
    return this.state;
  }

  getUnlocked(): number[] {
    return [...this.state.unlocked];
  }

  /** Unlocks an entry (once). */
  addUnlocked(id: number): void {
    if (!this.state.unlocked.includes(Number(id))) this.state.unlocked.push(Number(id));
    this.save();
  }

  private save(): void {
    SaveStateStore.save(BonusWallData.storageName, this.state);
  }
}
