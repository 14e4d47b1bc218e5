import { SaveStateStore } from './SaveStateStore';
import { WishType } from '../../ids/WishType';

interface WishState {
  /** Golden fish collected toward the next wish. */
  num: number;
  /** Wishes taken. */
  wishIndex: WishType[];
}

/** The golden-fish wish: golden fish collected toward a wish, and the wishes taken. Stored as "GoldWishData". */
export class GoldWishData {
  static readonly storageName = 'GoldWishData';
  private state: WishState = { num: 0, wishIndex: [] };
  /** Golden fish needed for a wish; set at start-up. */
  private need = 3;

  getData(): WishState {
    this.state = SaveStateStore.load<WishState>(GoldWishData.storageName, { num: 0, wishIndex: [] });
    this.state.wishIndex = this.state.wishIndex.filter((w) => w === WishType.keel || w === WishType.mama);
    return this.state;
  }

  setNeedNum(n: number): void {
    this.need = n;
  }

  /** Golden fish needed for a wish. */
  getTotal(): number {
    return this.need;
  }

  /** Golden fish collected. */
  getNum(): number {
    return this.state.num;
  }

  addNum(): void {
    this.state.num += 1;
    this.save();
  }

  clearNum(): void {
    this.state.num = 0;
    this.save();
  }

  /** The wishes taken. */
  getWishIndex(): WishType[] {
    return [...this.state.wishIndex];
  }

  /** Records a wish as taken (once). */
  setWishIndex(wish: WishType): void {
    if (!this.state.wishIndex.includes(wish)) this.state.wishIndex.push(wish);
    this.save();
  }

  /** Whether every wish has been taken. */
  wishEnd(): boolean {
    return this.state.wishIndex.includes(WishType.keel) && this.state.wishIndex.includes(WishType.mama);
  }

  private save(): void {
    SaveStateStore.save(GoldWishData.storageName, this.state);
  }
}
