import { hostUi, type HostAction } from '../HostUi';
import type { AdPresenter } from './AdPresenter';
import type { SimulatedAd, SimulatedAdKind } from './SimulatedAd';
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
 * "Load" and "Fail to load"; once asked to show, the player's answers (a video watched to the end
 * or closed early, a native template dismissed) and "Refuse to show" while a show waits for its
 * answer. Each answer is offered while it is still open: the load buttons go once the load was
 * answered, an ad that failed to load offers only the refusal of its show, and a displayed ad's
 * panel goes when the runtime closes its type. Headless, the overlay shows nothing.
 */
export class QuickGameOverlay implements AdPresenter {
  private panels = new Map<object, () => void>();

  constructor(
    private readonly runtimeName: string,
    private readonly dismissal: NativeDismissal,
  ) {}

  loadRequested(ad: SimulatedAd): void {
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
    const failed = ad.loadState === 'failed';
    const actions = ad.loadState === 'pending' ? this.loadActions(ad) : [];
    if (!failed) actions.push(...this.playerActions(ad));
    if (ad.pendingShows.length > 0) {
      if (!failed) actions.push({ label: 'Shown', run: () => this.thenShowing(ad, () => ad.acceptShow()) });
      actions.push({ label: 'Refuse to show', run: () => ad.refuseShow() });
    }
    if (actions.length === 0) {
      this.close(ad);
      return;
    }
    // a video or an interstitial on screen covers the game; anything else leaves it playable
    const covers = !failed && (ad.kind === 'rewardedVideo' || ad.kind === 'interstitial');
    this.open(ad, failed ? 'failed to load' : 'on screen', actions, covers);
  }

  gone(ad: SimulatedAd | SimulatedDisplayedAd): void {
    this.close(ad);
  }

  displayRequested(shown: SimulatedDisplayedAd): void {
    this.open(shown, `${this.runtimeName} ad type ${shown.type}`, [
      { label: 'Display', run: () => shown.succeed() },
      { label: 'Fail to display', run: () => shown.fail() },
    ]);
  }

  toast(text: string): void {
    hostUi().toast(text);
  }

  /** What the player can do with an ad on screen. */
  private playerActions(ad: SimulatedAd): HostAction[] {
    if (ad.kind === 'rewardedVideo') {
      return [{ label: 'Watch to the end', run: () => ad.closeEnded() }, { label: 'Close early', run: () => ad.closeEarly() }];
    }
    if (ad.kind === 'custom') {
      return [this.dismissal === 'close' ? { label: 'Close', run: () => ad.close() } : { label: 'Hide', run: () => ad.hideByRuntime() }];
    }
    return [{ label: 'Dismiss', run: () => {} }];
  }

  private loadActions(ad: SimulatedAd): HostAction[] {
    return [
      { label: 'Load', run: () => this.thenShowing(ad, () => ad.answerLoad()) },
      { label: 'Fail to load', run: () => ad.failLoad() },
    ];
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
    this.close(key);
    const title = 'serial' in key ? `${this.runtimeName} ${KIND_NAMES[key.kind]} #${key.serial}: ${state}` : state;
    let close: () => void = () => {};
    close = hostUi().showAd(
      title,
      actions.map((a) => ({
        label: a.label,
        run: () => {
          if (this.panels.get(key) === close) this.panels.delete(key);
          a.run();
        },
      })),
      { modal },
    );
    this.panels.set(key, close);
  }

  private close(key: object): void {
    const close = this.panels.get(key);
    if (!close) return;
    this.panels.delete(key);
    close();
  }
}
