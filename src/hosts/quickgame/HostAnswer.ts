type OnOk<T, R> = ((value: T) => R | PromiseLike<R>) | null | undefined;
type OnFail<R> = ((reason: unknown) => R | PromiseLike<R>) | null | undefined;

/**
 * A runtime's promised answer that the stand-in's driver settles. Handlers run at the moment it
 * is settled (or at once when it already is), so a test sees the answer's effect without
 * awaiting anything.
 */
export class HostAnswer<T = unknown> implements PromiseLike<T> {
  state: 'pending' | 'resolved' | 'rejected' = 'pending';
  private value: unknown;
  private handlers: Array<() => void> = [];

  then<R1 = T, R2 = never>(onOk?: OnOk<T, R1>, onFail?: OnFail<R2>): PromiseLike<R1 | R2> {
    const next = new HostAnswer<R1 | R2>();
    const run = () => {
      try {
        if (this.state === 'resolved') {
          if (onOk) next.adopt(onOk(this.value as T));
          else next.resolve(this.value as R1);
        } else if (onFail) next.adopt(onFail(this.value));
        else next.reject(this.value);
      } catch (e) {
        next.reject(e);
      }
    };
    if (this.state === 'pending') this.handlers.push(run);
    else run();
    return next;
  }

  resolve(value?: T): void {
    this.settle('resolved', value);
  }

  reject(reason?: unknown): void {
    this.settle('rejected', reason);
  }

  private adopt(v: unknown): void {
    if (v && typeof (v as PromiseLike<unknown>).then === 'function') {
      (v as PromiseLike<unknown>).then((x) => this.resolve(x as T), (e) => this.reject(e));
    } else this.resolve(v as T);
  }

  private settle(state: 'resolved' | 'rejected', value: unknown): void {
    if (this.state !== 'pending') return;
    this.state = state;
    this.value = value;
    const hs = this.handlers;
    this.handlers = [];
    for (const h of hs) h();
  }
}
