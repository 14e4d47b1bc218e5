/** A handler of the SDK's event bus. */
export type XqListener = (...args: any[]) => void;

/** One listener record of the bus: event name, handler and the receiver it is called on. */
export class EventData {
  /**
   * @param origin for a one-shot record, the handler it wraps, so that `off` with the original
   * handler finds it
   */
  constructor(
    public event: string,
    public listener: XqListener,
    public object?: unknown,
    public origin?: XqListener,
  ) {}

  /** Same name, same handler and same receiver, by identity. */
  equal(other: EventData): boolean {
    return this.event === other.event && this.listener === other.listener && this.object === other.object;
  }

  /** Whether `off` (event, handler, receiver) takes this record out. */
  matches(event: string, listener: XqListener, object: unknown): boolean {
    return this.event === event && this.object === object && (this.listener === listener || this.origin === listener);
  }
}
