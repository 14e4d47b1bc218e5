import { AdPanels } from '../AdPanels';
import { headlessHostUi, hostUi, type HostAction } from '../HostUi';
import type { MiniGamePresenter } from './MiniGamePresenter';
import type { MiniGameAdKind, SimulatedMiniGameAd } from './SimulatedMiniGameAd';

const KIND_NAMES: Record<MiniGameAdKind, string> = {
  rewardedVideo: 'rewarded video',
  interstitial: 'interstitial',
  banner: 'banner',
  grid: 'grid ad',
  block: 'block ad',
  appBox: 'app box',
  native: 'native ad',
};

/** Kinds that sit on screen by their style and report their size. */
const PLACED: ReadonlySet<MiniGameAdKind> = new Set(['banner', 'grid', 'block']);
/** Kinds that cover the game while they show. */
const COVERING: ReadonlySet<MiniGameAdKind> = new Set(['rewardedVideo', 'interstitial', 'appBox']);

/** The size a placed ad reports when its load is answered on the overlay: its style's width, a height by kind. */
function sizeOnLoad(ad: SimulatedMiniGameAd): { width: number; height: number } {
  const width = Math.round(ad.style.width ?? 300);
  const height = ad.kind === 'grid' ? 230 : ad.kind === 'block' ? 100 : Math.round(Math.max(50, width * 0.3));
  return { width, height };
}

/**
 * Shows a simulated mini-game runtime on the host overlay: the ads loading in the background
 * together on one small panel with "Load" and "Fail to load" for all of them (a placed ad
 * answered "Load" also reports its size, as a real one does once it knows it); an ad asked to
 * show on a panel of its own, with its load answers while it still loads, the player's answers (a video watched to the
 * end or closed early, an interstitial closed) and "Refuse to show" while a show waits. A placed
 * ad on screen is a small panel at the side with its place and size. What the runtime asks the
 * player (a share sheet, a profile page) is a panel with "Succeed" and "Fail". Headless, the
 * overlay shows nothing.
 */
export class MiniGameOverlay implements MiniGamePresenter {
  private readonly panels = new AdPanels();
  /** Ads loading in the background, shown together on one panel. */
  private readonly loading = new Set<SimulatedMiniGameAd>();
  private closeLoading: (() => void) | null = null;

  constructor(private readonly runtimeName: string) {}

  loadRequested(ad: SimulatedMiniGameAd): void {
    if (ad.onScreen) {
      this.showRequested(ad);
      return;
    }
    this.close(ad);
    this.loading.add(ad);
    this.showLoading();
  }

  showRequested(ad: SimulatedMiniGameAd): void {
    if (!ad.onScreen) {
      this.close(ad);
      return;
    }
    const actions = ad.loadState === 'pending' ? this.loadActions(ad) : [];
    if (ad.loadState !== 'failed') actions.push(...this.playerActions(ad));
    if (ad.pendingShows.length > 0) {
      if (ad.loadState !== 'failed') actions.push({ label: 'Shown', run: () => this.again(ad, () => ad.acceptShow()) });
      actions.push({ label: 'Refuse to show', run: () => ad.refuseShow() });
    }
    if (actions.length === 0) {
      this.close(ad);
      return;
    }
    const covers = COVERING.has(ad.kind) && ad.loadState !== 'failed';
    this.open(ad, this.state(ad), actions, covers);
  }

  gone(ad: SimulatedMiniGameAd): void {
    this.close(ad);
    this.showLoading();
  }

  toast(text: string): void {
    hostUi().toast(text);
  }

  ask(title: string, succeed: () => void, fail: () => void): boolean {
    if (hostUi() === headlessHostUi) return false;
    hostUi().showAd(title, [
      { label: 'Succeed', run: succeed },
      { label: 'Fail', run: fail },
    ]);
    return true;
  }

  private state(ad: SimulatedMiniGameAd): string {
    if (ad.loadState === 'failed') return 'failed to load';
    if (!PLACED.has(ad.kind)) return 'on screen';
    const s = ad.style;
    const size = ad.size ? `${ad.size.width}×${ad.size.height}` : 'no size yet';
    return `on screen, ${size} at left ${Math.round(s.left ?? 0)}, top ${Math.round(s.top ?? 0)}`;
  }

  /** What the player can do with an ad on screen. */
  private playerActions(ad: SimulatedMiniGameAd): HostAction[] {
    if (ad.kind === 'rewardedVideo') {
      return [
        { label: 'Watch to the end', run: () => ad.closeEnded() },
        { label: 'Close early', run: () => ad.closeEarly() },
      ];
    }
    if (COVERING.has(ad.kind)) return [{ label: 'Close', run: () => ad.close() }];
    return [{ label: 'Dismiss panel', run: () => {} }];
  }

  private loadActions(ad: SimulatedMiniGameAd): HostAction[] {
    return [
      { label: 'Load', run: () => this.again(ad, () => this.answerLoad(ad)) },
      { label: 'Fail to load', run: () => ad.failLoad() },
    ];
  }

  /** Runs a driver answer; an ad still on screen without a panel gets its panel back. */
  private again(ad: SimulatedMiniGameAd, answer: () => void): void {
    answer();
    if (!this.panels.has(ad) && ad.onScreen) this.showRequested(ad);
  }

  /**
   * One small panel for every ad that loads in the background and is not on screen: a runtime
   * makes many at start, and each answers the same way.
   */
  private showLoading(): void {
    for (const ad of [...this.loading]) if (ad.loadState !== 'pending' || ad.destroyed || ad.onScreen || this.panels.has(ad)) this.loading.delete(ad);
    this.closeLoading?.();
    this.closeLoading = null;
    const ads = [...this.loading];
    if (ads.length === 0) return;
    const each = (answer: (ad: SimulatedMiniGameAd) => void) => () => {
      this.closeLoading = null;
      for (const ad of ads) if (ad.loadState === 'pending' && !ad.destroyed) answer(ad);
      this.showLoading();
    };
    const title = ads.length === 1 ? `${KIND_NAMES[ads[0].kind]} #${ads[0].serial} loading` : `${ads.length} ads loading`;
    this.closeLoading = hostUi().showAd(
      `${this.runtimeName}: ${title}`,
      [
        { label: 'Load', run: each((ad) => this.answerLoad(ad)) },
        { label: 'Fail to load', run: each((ad) => ad.failLoad()) },
      ],
      { modal: false },
    );
  }

  /** A load answered on the overlay; a placed ad then also reports its size, as a real one does once it knows it. */
  private answerLoad(ad: SimulatedMiniGameAd): void {
    ad.answerLoad();
    if (PLACED.has(ad.kind) && !ad.size) {
      const { width, height } = sizeOnLoad(ad);
      ad.reportSize(width, height);
    }
  }

  private open(ad: SimulatedMiniGameAd, state: string, actions: HostAction[], modal: boolean): void {
    this.close(ad);
    if (this.loading.delete(ad)) this.showLoading();
    this.panels.open(ad, `${this.runtimeName} ${KIND_NAMES[ad.kind]} #${ad.serial}: ${state}`, actions, modal);
  }

  private close(ad: object): void {
    this.panels.close(ad);
  }
}
