import type { SimulatedAd } from './SimulatedAd';
import type { SimulatedDisplayedAd } from './SimulatedDisplayedAd';

/** Shows a simulated runtime's ads to a person (the browser harness); headless runs have none. */
export interface AdPresenter {
  /** The ad object was made, or asked to load again. */
  loadRequested(ad: SimulatedAd): void;
  /** The ad object was asked to show. */
  showRequested(ad: SimulatedAd): void;
  /** The ad object was destroyed or closed by the runtime, or a displayed ad was closed by its type number. */
  gone(ad: SimulatedAd | SimulatedDisplayedAd): void;
  /** The Xiaomi runtime was asked to display an ad by type number. */
  displayRequested?(ad: SimulatedDisplayedAd): void;
  /** The runtime shows a short notice. */
  toast?(text: string): void;
}
