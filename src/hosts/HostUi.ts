import { onRuntimeReset } from '../engine/resetHooks';

/** A labelled choice on a host's overlay. */
export interface HostAction {
  label: string;
  run: () => void;
}

/** How a panel sits over the game. */
export interface HostPanelOptions {
  /**
   * True (the default) for an ad that covers the game, as a full-screen ad does: the game takes no
   * touch while it shows. False for one that leaves the game playable (a banner, an ad loading in
   * the background): a small panel at the side.
   */
  modal?: boolean;
}

/**
 * What a simulated host shows a person so that its ad path can be played by hand: an ad as a
 * panel with a title and buttons (each closes the panel, then runs its action; several panels
 * stack), and short notices. Headless, nothing shows.
 */
export interface HostUi {
  /** Shows a panel; gives a function that closes it without running any action. */
  showAd(title: string, actions: HostAction[], options?: HostPanelOptions): () => void;
  toast(text: string): void;
}

/** Shows nothing. */
export const headlessHostUi: HostUi = {
  showAd: () => () => {},
  toast: () => {},
};

let current: HostUi = headlessHostUi;

/** The overlay host stand-ins show their ads on. */
export function hostUi(): HostUi {
  return current;
}

/** Installs the overlay (the browser entry installs a DOM one); null goes back to showing nothing. */
export function installHostUi(ui: HostUi | null): void {
  current = ui ?? headlessHostUi;
}

onRuntimeReset(() => {
  current = headlessHostUi;
});
