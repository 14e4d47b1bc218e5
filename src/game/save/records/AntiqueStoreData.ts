import { Const } from '../../ids/Const';
import { SaveStateStore } from './SaveStateStore';

interface AntiqueStoreState {
  size: number;
  items: number[];
}

/** The antique store: its size and the antiques kept in it. Stored as "AntiqueStoreData". */
export class AntiqueStoreData {
  static readonly storageName = 'AntiqueStoreData';
  private state: AntiqueStoreState = { size: Const.defaultAntiqueStoreNum, items: [] };

  /** Loads the stored state; the state as loaded. */
  getData(): AntiqueStoreState {
    this.state = SaveStateStore.load<AntiqueStoreState>(AntiqueStoreData.storageName, { size: Const.defaultAntiqueStoreNum, items: [] });
    return this.state;
  }
}
