/** The callback options of an asynchronous quick-game runtime operation. */
export interface HostCallbacks<T = void> {
  success?(result: T): void;
  fail?(error: unknown): void;
}
