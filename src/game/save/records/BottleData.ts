import { SaveStateStore } from './SaveStateStore';

interface BottleState {
  opened: number[];
}

/** The drift-bottle feature state: bottles opened so far. Stored as "BottleData". */
export class BottleData {
  static readonly storageName = 'BottleData';
  private state: BottleState = { opened: [] };

  /** Loads the stored state; the state as loaded. */
  getData(): BottleState {
    this.state = SaveStateStore.load<BottleState>(BottleData.storageName, { opened: [] });
    return this.state;
  }
}
