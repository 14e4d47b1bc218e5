import { SaveStateStore } from './SaveStateStore';

interface BonusSignState {
  /** Tiles of the bonus-fish board unlocked, 1 to 12. */
  unlocked: number[];
  /** The board's guide may still pop. */
  canPopGuide: boolean;
}

/** The bonus-fish board: tiles unlocked and whether its guide may pop. Stored as "BonusSignData". */
export class BonusSignData {
  static readonly storageName = 'BonusSignData';
  private state: BonusSignState = { unlocked: [], canPopGuide: true };

  getData(): BonusSignState {
    this.state = SaveStateStore.load<BonusSignState>(BonusSignData.storageName, { unlocked: [], canPopGuide: true });
    return this.state;
  }

  canPopGuide(): boolean {
    return this.state.canPopGuide;
  }

  setCanPopGuide(flag: boolean): void {
    this.state.canPopGuide = !!flag;
    this.save();
  }

  /** The tiles unlocked. */
  getUnlocked(): number[] {
    return [...this.state.unlocked];
  }

  /** Unlocks a tile (once). */
  addUnlocked(tile: number): void {
    if (!this.state.unlocked.includes(Number(tile))) this.state.unlocked.push(Number(tile));
    this.save();
  }

  private save(): void {
    SaveStateStore.save(BonusSignData.storageName, this.state);
  }
}
