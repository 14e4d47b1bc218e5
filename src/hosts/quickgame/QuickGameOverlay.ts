import { AdPanels } from '../AdPanels';
import { hostUi, type HostAction } from '../HostUi';
import type { AdPresenter } from './AdPresenter';
import { SimulatedAd, type SimulatedAdKind } from './SimulatedAd';
import type { SimulatedDisplayedAd } from './SimulatedDisplayedAd';

const KIND_NAMES: Record<SimulatedAdKind, string> = {
  banner: 'banner',
  interstitial: 'interstitial',
  rewardedVideo: 'rewarded video',
  custom: 'native template',
  boxPortal: 'box portal',
  gamePortal: 'game portal',
  native: 'native ad',
};

/** How the runtime tells that the player dismissed a native template. */
export type NativeDismissal = 'close' | 'hide';

/**
 * Shows a simulated runtime's ads on the host overlay, one panel per ad object: while it loads,
 * "Load" and "Fail to load"; once asked to show, "Shown" and "Refuse to show" while a show waits
 * for its answer, and the player's own answers where the ad has them (a video watched to the end
 * or closed early, a native template or an interstitial closed). Each answer is offered while it
 * is still open, and a panel with nothing left to answer goes: the load buttons go once the load
 * was answered, a banner or a box portal goes once its show was answered, a displayed ad's panel
 * goes when the runtime closes its type. An ad that failed to load says so in a notice and
 * shows no panel, whatever asks it to show afterwards; the panel of an ad that our code
 * destroyed or replaced (it no longer listens to the object) goes at the overlay's next change.
 * Headless, the overlay shows nothing.
 */
export class QuickGameOverlay implements AdPresenter {
  private readonly panels = new AdPanels();

  constructor(
    private readonly runtimeName: string,
    private readonly dismissal: NativeDismissal,
  ) {}

  loadRequested(ad: SimulatedAd): void {
    this.sweep(ad);
    if (ad.onScreen) {
      this.showRequested(ad);
      return;
    }
    // An object handed back with its load answered already has nothing left to answer.
    if (ad.loadState !== 'pending') {
      this.close(ad);
      return;
    }
    this.open(ad, 'loading', this.loadActions(ad));
  }

  showRequested(ad: SimulatedAd): void {
    this.sweep(ad);
    if (ad.loadState === 'failed') {
      this.failed(ad);
      return;
    }
    const actions = ad.loadState === 'pending' ? this.loadActions(ad) : [];
    actions.push(...this.playerActions(ad));
    if (ad.pendingShows.length > 0) {
      actions.push({ label: 'Shown', run: () => this.thenShowing(ad, () => ad.acceptShow()) });
      actions.push({ label: 'Refuse to show', run: () => ad.refuseShow() });
    }
    if (actions.length === 0) {
      this.close(ad);
      return;
    }
    // a video or an interstitial on screen covers the game; anything else leaves it playable
    const covers = ad.kind === 'rewardedVideo' || ad.kind === 'interstitial';
    this.open(ad, 'on screen', actions, covers);
  }

  gone(ad: SimulatedAd | SimulatedDisplayedAd): void {
    this.close(ad);
    this.sweep();
  }

  displayRequested(shown: SimulatedDisplayedAd): void {
    this.sweep();
    this.open(shown, `${this.runtimeName} ad type ${shown.type}`, [
      { label: 'Display', run: () => shown.succeed() },
      { label: 'Fail to display', run: () => shown.fail() },
    ]);
  }

  toast(text: string): void {
    hostUi().toast(text);
  }

  /** What the player can do with an ad on screen; a banner or a box portal has nothing to answer. */
  private playerActions(ad: SimulatedAd): HostAction[] {
    if (ad.kind === 'rewardedVideo') {
      return [{ label: 'Watch to the end', run: () => ad.closeEnded() }, { label: 'Close early', run: () => ad.closeEarly() }];
    }
    if (ad.kind === 'custom') {
      return [this.dismissal === 'close' ? { label: 'Close', run: () => ad.close() } : { label: 'Hide', run: () => ad.hideByRuntime() }];
    }
    if (ad.kind === 'interstitial') return [{ label: 'Close', run: () => ad.close() }];
    return [];
  }

  private loadActions(ad: SimulatedAd): HostAction[] {
    return [
      { label: 'Load', run: () => this.thenShowing(ad, () => ad.answerLoad()) },
      {
        label: 'Fail to load',
        run: () => {
          ad.failLoad();
          this.failed(ad);
        },
      },
    ];
  }

  /** An ad that failed to load: a notice says so, and its panel goes. */
  private failed(ad: SimulatedAd): void {
    this.close(ad);
    hostUi().toast(`${this.name(ad)}: failed to load`);
  }

  /**
   * Takes away the panels of ads that have nothing more to say: destroyed, or replaced (our code
   * has taken every listener off the object), or failed to load; `except` is the ad being shown now.
   */
  private sweep(except?: SimulatedAd): void {
    for (const key of this.panels.keys()) {
      if (key === except || !(key instanceof SimulatedAd)) continue;
      if (key.loadState === 'failed') this.failed(key);
      else if (key.destroyed || unheard(key)) this.close(key);
    }
  }

  private name(ad: SimulatedAd): string {
    return `${this.runtimeName} ${KIND_NAMES[ad.kind]} #${ad.serial}`;
  }

  /**
   * Runs a driver answer; when the ad was asked to show before and no newer panel came up
   * meanwhile, its on-screen panel comes back, so that the player can still dismiss it.
   */
  private thenShowing(ad: SimulatedAd, answer: () => void): void {
    answer();
    if (!this.panels.has(ad) && ad.onScreen) this.showRequested(ad);
  }

  private open(key: SimulatedAd | SimulatedDisplayedAd, state: string, actions: HostAction[], modal = false): void {
    this.panels.open(key, key instanceof SimulatedAd ? `${this.name(key)}: ${state}` : state, actions, modal);
  }

  private close(key: object): void {
    this.panels.close(key);
  }
}

/** Whether our code has taken every listener off the ad object (a newer object took its place). */
function unheard(ad: SimulatedAd): boolean {
  return (['load', 'error', 'close', 'hide'] as const).every((n) => ad.listenerCount(n) === 0);
}
