import { SaveStateStore } from './SaveStateStore';

interface ChairState {
  /** Seats owned; seat 1 from the start. */
  chairs: number[];
  /** The seat equipped. */
  chairId: number;
}

/** The seats owned and the seat equipped. Stored as "ChairData". */
export class ChairData {
  static readonly storageName = 'ChairData';
  private state: ChairState = { chairs: [1], chairId: 1 };

  getData(): ChairState {
    this.state = SaveStateStore.load<ChairState>(ChairData.storageName, { chairs: [1], chairId: 1 });
    this.state.chairs = this.state.chairs.map(Number).filter(Number.isFinite);
    return this.state;
  }

  hasChair(id: number): boolean {
    return this.state.chairs.includes(Number(id));
  }

  /** Adds a seat to the owned seats (once). */
  addChair(id: number): void {
    if (!this.hasChair(id)) this.state.chairs.push(Number(id));
    this.save();
  }

  /** Makes a seat the one equipped. */
  setChairId(id: number): void {
    this.state.chairId = Number(id);
    this.save();
  }

  getChairId(): number {
    return this.state.chairId;
  }

  private save(): void {
    SaveStateStore.save(ChairData.storageName, this.state);
  }
}
