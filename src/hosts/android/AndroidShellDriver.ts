import { globalEvents } from '../../engine/globalEvents';
import type { AndroidShell } from './AndroidShell';
import type { AndroidShellCall } from './AndroidShellApi';

/** Ad kinds by the numbers the shell speaks (the same numbers as the SDK's ad kinds). */
export const ShellAdKind = {
  Splash: 1,
  Banner: 2,
  Insert: 3,
  InsertVideo: 4,
  Video: 5,
  NativeBanner: 6,
  NativeBig: 7,
  NativeInsert: 8,
} as const;

const KIND_NAMES: Record<number, string> = Object.fromEntries(Object.entries(ShellAdKind).map(([name, n]) => [n, name]));

/** Kinds the player closes (full-screen ads); the others stay on screen until they are hidden. */
export const CLOSABLE_KINDS = new Set<number>([ShellAdKind.Splash, ShellAdKind.Insert, ShellAdKind.InsertVideo, ShellAdKind.Video, ShellAdKind.NativeInsert]);

/** One button of an ad overlay: its label and what the shell then does. */
export interface ShellAdAction {
  label: string;
  run: () => void;
}

/** What the driver hears about the shell's ads, for an on-screen stand-in (the browser overlay). */
export interface ShellAdObserver {
  /** The game asked the shell to show a kind; the actions answer it as the shell would. */
  shown(kind: number, title: string, actions: ShellAdAction[]): void;
  /** The kind left the screen (hidden by the game, closed or failed). */
  gone(kind: number): void;
}

/**
 * Plays the shell's side of the ads: it follows the "showAd" and "hideAd" calls the game makes
 * and, on command of a test or of an on-screen overlay, raises "AdvertLoadedEvent" and
 * "AdvertCloseEvent" with text arguments, as the shell does ("8", "true"). The shell answers
 * nothing by itself.
 *
 * What is on screen also follows the shell's answers that others raise (another driver of the
 * same shell, a developer's console): a close, or a load with a flag other than "true", takes
 * the kind off the screen, so that no overlay panel is left to answer it a second time.
 */
export class AndroidShellDriver {
  private readonly showing = new Set<number>();
  private seen = 0;
  private marked = 0;
  private observer: ShellAdObserver | null = null;
  /** Depth of this driver's own raising: it has followed those answers already. */
  private raising = 0;

  constructor(readonly shell: AndroidShell) {
    shell.observe(() => this.sync());
    this.sync();
    for (const event of ['AdvertLoadedEvent', 'AdvertCloseEvent']) {
      globalEvents.on(event, (...args: unknown[]) => {
        if (this.raising === 0) this.follow(event, args);
      });
    }
  }

  /** Hands every later ad shown or gone to an on-screen stand-in; one it replaces loses its panels. */
  attach(observer: ShellAdObserver): void {
    const previous = this.observer;
    this.observer = observer;
    if (previous && previous !== observer) for (const kind of this.showing) previous.gone(kind);
    for (const kind of this.showing) observer.shown(kind, this.title(kind), this.actions(kind));
  }

  /** Kinds the shell was asked to show and that have not been hidden, closed or failed since. */
  get shownKinds(): number[] {
    this.sync();
    return [...this.showing];
  }

  /** The ad calls ("showAd 2", "hideAd 7") since the previous `takeAdCalls`. */
  takeAdCalls(): string[] {
    const calls = this.shell.calls.slice(this.marked);
    this.marked = this.shell.calls.length;
    return calls.filter((c) => c.method === 'showAd' || c.method === 'hideAd').map((c) => `${c.method} ${c.args.join(' ')}`);
  }

  /** Every call of one method, in order. */
  callsOf(method: string): AndroidShellCall[] {
    return this.shell.calls.filter((c) => c.method === method);
  }

  // ---- the shell's answers ------------------------------------------------------------------------

  /** The kind has loaded (or, with a flag other than "true", failed); a `null` flag is left out of the event. */
  loaded(kind: number | string, flag: string | null = 'true'): void {
    this.raise('AdvertLoadedEvent', String(kind), ...(flag === null ? [] : [flag]));
  }

  /** The kind was closed, completed or not ("true", "false"); a `null` flag is left out of the event. */
  closed(kind: number | string, flag: string | null = 'true'): void {
    this.raise('AdvertCloseEvent', String(kind), ...(flag === null ? [] : [flag]));
  }

  /** Loads and plays the ad to its end. */
  watchToEnd(kind: number): void {
    this.loaded(kind);
    this.closed(kind, 'true');
  }

  /** Loads the ad, and the player closes it before its end. */
  closeEarly(kind: number): void {
    this.loaded(kind);
    this.closed(kind, 'false');
  }

  failToLoad(kind: number): void {
    this.loaded(kind, 'false');
  }

  /**
   * Raises any of the shell's events as it stands, odd arguments included. An ad the answer ends
   * leaves the screen first, so that the game may show its kind again while it hears the answer.
   */
  raise(event: string, ...args: unknown[]): void {
    this.follow(event, args);
    this.raising++;
    try {
      this.shell.raise(event, ...args);
    } finally {
      this.raising--;
    }
  }

  // ---- following the game's calls -----------------------------------------------------------------

  private sync(): void {
    const calls = this.shell.calls;
    for (; this.seen < calls.length; this.seen++) {
      const { method, args } = calls[this.seen];
      const kind = Number(args[0]);
      if (method === 'showAd') {
        this.showing.delete(kind);
        this.showing.add(kind);
        this.observer?.shown(kind, this.title(kind), this.actions(kind));
      } else if (method === 'hideAd') {
        this.leave(kind);
      }
    }
  }

  /** A close, or a load whose flag is there and is not "true" (as the game reads it), ends the kind's ad. */
  private follow(event: string, args: unknown[]): void {
    const failed = event === 'AdvertLoadedEvent' && args[1] !== undefined && String(args[1]) !== 'true';
    if (event === 'AdvertCloseEvent' || failed) this.leave(Number.parseInt(String(args[0]), 10));
  }

  private leave(kind: number): void {
    if (!this.showing.delete(kind)) return;
    this.observer?.gone(kind);
  }

  private title(kind: number): string {
    return `Android ad ${KIND_NAMES[kind] ?? '?'} (${kind})`;
  }

  private actions(kind: number): ShellAdAction[] {
    if (CLOSABLE_KINDS.has(kind)) {
      return [
        { label: 'Watch to the end', run: () => this.watchToEnd(kind) },
        { label: 'Close early', run: () => this.closeEarly(kind) },
        { label: 'Fail to load', run: () => this.failToLoad(kind) },
      ];
    }
    return [
      { label: 'Load', run: () => this.loaded(kind) },
      { label: 'Close', run: () => this.closed(kind) },
      { label: 'Fail to load', run: () => this.failToLoad(kind) },
    ];
  }
}
