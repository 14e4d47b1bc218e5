import type { SimulatedMiniGameAd } from './SimulatedMiniGameAd';

/** Shows a simulated mini-game runtime to a person (the browser harness); headless runs have none. */
export interface MiniGamePresenter {
  /** The ad object was made, or asked to load again. */
  loadRequested(ad: SimulatedMiniGameAd): void;
  /** The ad object was asked to show, or its state changed while it is on screen. */
  showRequested(ad: SimulatedMiniGameAd): void;
  /** The ad object was hidden, closed, refused or destroyed. */
  gone(ad: SimulatedMiniGameAd): void;
  /** The runtime shows a short notice. */
  toast?(text: string): void;
  /**
   * The runtime asks the player something (a share sheet, a profile page, a modal); exactly one of
   * the two runs, when the person answers. False when there is nobody to ask (headless): the
   * runtime then answers by itself.
   */
  ask?(title: string, succeed: () => void, fail: () => void): boolean;
}
