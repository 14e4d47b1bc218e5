/** One call our code made on a simulated ad object. */
export interface AdCall<Ad> {
  /** The ad's kind and the method ("rewardedVideo.show"). */
  op: string;
  args: unknown[];
  /** The ad object the call was made on. */
  ad?: Ad;
}

/** Records the calls our code makes on one simulated ad object, in order, and hands each to the runtime's log. */
export class AdCallRecorder<Ad> {
  /** Calls made on the ad object, in order. */
  readonly calls: AdCall<Ad>[] = [];

  constructor(
    private readonly ad: Ad,
    private readonly kind: string,
    private readonly log: (call: AdCall<Ad>) => void,
  ) {}

  record(method: string, ...args: unknown[]): void {
    const call: AdCall<Ad> = { op: `${this.kind}.${method}`, args, ad: this.ad };
    this.calls.push(call);
    this.log(call);
  }

  /** How many times our code made this call on the ad ("show", "load"). */
  count(method: string): number {
    return this.calls.filter((c) => c.op === `${this.kind}.${method}`).length;
  }
}
