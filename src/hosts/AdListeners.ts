/** A listener a simulated ad object calls with what it notifies. */
export type AdListener = (result: any) => void;

/**
 * The listeners a simulated ad object holds for each of its notices, kept as a real runtime keeps
 * them: the same listener added twice is called twice, and `off` without a listener removes them all.
 */
export class AdListeners<Notice extends string> {
  private readonly lists = new Map<Notice, AdListener[]>();

  constructor(notices: readonly Notice[]) {
    for (const notice of notices) this.lists.set(notice, []);
  }

  on(notice: Notice, listener: AdListener): void {
    this.list(notice).push(listener);
  }

  off(notice: Notice, listener?: AdListener): void {
    if (!listener) {
      this.lists.set(notice, []);
      return;
    }
    const list = this.list(notice);
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
  }

  /** Calls every listener of the notice with the result; a listener added or removed meanwhile does not change this round. */
  notify(notice: Notice, result: unknown): void {
    for (const l of [...this.list(notice)]) l(result);
  }

  /** How many listeners of the notice are held. */
  count(notice: Notice): number {
    return this.list(notice).length;
  }

  private list(notice: Notice): AdListener[] {
    let list = this.lists.get(notice);
    if (!list) this.lists.set(notice, (list = []));
    return list;
  }
}
