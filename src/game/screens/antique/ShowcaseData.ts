import { onRuntimeReset } from '../../../engine';
import { SaveStateStore } from '../../save/records/SaveStateStore';
import { SHOWCASE_COSTS } from './AntiqueRules';

interface ShowcaseState {
  /** Showcases the player has unlocked, beyond those unlocked from the start. */
  bought: number;
  /** The antique id shown in each showcase by place; 0 for an empty one. */
  items: number[];
}

/**
 * The antique screen's showcases: the first ones (as many as the antique state unlocks from the
 * start) and those the player unlocked, in place order, and the antique each shows. Stored as
 * "AntiqueCaseData"; every change is written at once.
 */
export class ShowcaseData {
  static readonly storageName = 'AntiqueCaseData';
  /** How many showcases the screen has. */
  static readonly COUNT = SHOWCASE_COSTS.length;
  private static instance: ShowcaseData | null = null;
  private state: ShowcaseState;

  private constructor() {
    this.state = SaveStateStore.load<ShowcaseState>(ShowcaseData.storageName, { bought: 0, items: [] });
  }

  static getInstance(): ShowcaseData {
    return (ShowcaseData.instance ??= new ShowcaseData());
  }

  /** Showcases unlocked, with `unlockedAtStart` of them unlocked from the start. */
  unlockedCount(unlockedAtStart: number): number {
    const free = Math.max(0, Math.floor(Number(unlockedAtStart) || 0));
    return Math.min(ShowcaseData.COUNT, free + Math.max(0, Math.floor(this.state.bought)));
  }

  /** The place of the next showcase to unlock, or -1 when all are. */
  nextLocked(unlockedAtStart: number): number {
    const n = this.unlockedCount(unlockedAtStart);
    return n < ShowcaseData.COUNT ? n : -1;
  }

  /** Unlocks the next showcase; false when every one is unlocked already. */
  unlockNext(unlockedAtStart: number): boolean {
    if (this.nextLocked(unlockedAtStart) < 0) return false;
    this.state.bought = Math.max(0, Math.floor(this.state.bought)) + 1;
    this.save();
    return true;
  }

  /** The antique id shown at a place, 0 when none. */
  itemAt(index: number): number {
    const id = Number(this.state.items[index]);
    return Number.isInteger(id) && id > 0 ? id : 0;
  }

  /** The first unlocked showcase that shows nothing, or -1. */
  firstFree(unlockedAtStart: number): number {
    const n = this.unlockedCount(unlockedAtStart);
    for (let i = 0; i < n; i++) if (this.itemAt(i) === 0) return i;
    return -1;
  }

  /** Puts an antique into an unlocked, empty showcase; false (nothing changes) otherwise. */
  place(index: number, antiqueId: number, unlockedAtStart: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.unlockedCount(unlockedAtStart) || this.itemAt(index) !== 0) return false;
    const items = Array.from({ length: ShowcaseData.COUNT }, (_, i) => this.itemAt(i));
    items[index] = antiqueId;
    this.state.items = items;
    this.save();
    return true;
  }

  private save(): void {
    SaveStateStore.save(ShowcaseData.storageName, this.state);
  }

  /** @internal */
  static reset(): void {
    ShowcaseData.instance = null;
  }
}

onRuntimeReset(() => ShowcaseData.reset());
