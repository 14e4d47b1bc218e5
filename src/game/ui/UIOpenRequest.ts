import type { Node } from '../../engine';

/** A window request that could not be served at once; it always opens under the UI root. */
export class UIOpenRequest {
  constructor(
    readonly uid: number,
    readonly fromId: number,
    /** Receives the window's node once it is placed, before `OpenUI` and before it is shown. */
    readonly callback: ((node: Node) => void) | null,
    readonly param1?: unknown,
    readonly param2?: unknown,
    readonly param3?: unknown,
    readonly param4?: unknown,
    readonly param5?: unknown,
  ) {}

  /** The parameters for the window's `init`, trailing absent ones left out. */
  get params(): unknown[] {
    const p = [this.param1, this.param2, this.param3, this.param4, this.param5];
    let n = p.length;
    while (n > 0 && p[n - 1] === undefined) n--;
    return p.slice(0, n);
  }
}
