import { SaveStateStore } from './SaveStateStore';

interface MamaState {
  talked: boolean;
}

/** The mother wish's state: whether the mother's message has been shown. Stored as "MamaData". */
export class MamaData {
  static readonly storageName = 'MamaData';
  private state: MamaState = { talked: false };

  /** Loads the stored state; the state as loaded. */
  getData(): MamaState {
    this.state = SaveStateStore.load<MamaState>(MamaData.storageName, { talked: false });
    return this.state;
  }
}
