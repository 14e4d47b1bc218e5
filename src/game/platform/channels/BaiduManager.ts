import { BAIDU_RUNTIME_GLOBAL, type BaiduBannerAd, type BaiduRewardedVideoAd, type BaiduRuntime } from '../../../hosts/minigame/baidu/BaiduRuntime';
import { AdStubId } from '../AdStubId';
import { asJson, channelLog } from './channelLog';
import type { ChannelCallback } from './ChannelManager';
import { channelRuntime } from './channelRuntime';
import { MiniGameDefaults } from './MiniGameDefaults';
import { requestRewardedVideo } from './rewardedVideoRequest';

/** The Baidu build's settings: the app sid beside every ad, the seven video units, the banner and the share picture. */
export const BAIDU_BUILD_SETTINGS = {
  appSid: 'c8e7a3f1',
  /** Rewarded-video units 1 to 7, in the order `initSdk` creates them. */
  videoUnitIds: ['6870631', '6870632', '6870633', '6870634', '6870635', '6870636', '6870637'],
  bannerUnitId: '6870638',
  shareImageUrl: 'resources/share/share_baidu.jpg',
} as const;

/** Which of the seven units (0-based) plays a placement; any placement not here plays the `FreeSlot` unit. */
const UNIT_OF_PLACEMENT: ReadonlyArray<readonly [AdStubId, number]> = [
  [AdStubId.DoubleSell, 0],
  [AdStubId.doubleReceive, 0],
  [AdStubId.AquemSell, 0],
  [AdStubId.FreeSlot, 1],
  [AdStubId.AquemBuySlot, 1],
  [AdStubId.QiPaoReward, 2],
  [AdStubId.GetGoldBait, 3],
  [AdStubId.LevelUpFishing, 4],
  [AdStubId.GetBait, 5],
  [AdStubId.OpenGift, 6],
];

const ignore = () => {};

/**
 * The channel of the Baidu mini-game runtime: seven rewarded-video units chosen by placement, a
 * banner at the bottom centre, the share card and vibration; every ad is created with the app
 * sid beside its unit id. No interstitial, recording, follow, more-games list or shortcut.
 */
export class BaiduManager extends MiniGameDefaults {
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasVideoAd = true;
  readonly hasInsertAd = false;
  readonly hasShare = false;

  /** The rewarded-video unit of each placement that has one of its own. */
  readonly VideoMap = new Map<AdStubId, BaiduRewardedVideoAd>();
  banner: BaiduBannerAd | null = null;
  /** Ends the video request that still waits for its unit's close, by unit; one at a time per unit. */
  private readonly waiting = new Map<BaiduRewardedVideoAd, () => void>();

  initSdk(): void {
    const swan = this.runtime();
    if (!swan) return;
    const { appSid, videoUnitIds, bannerUnitId } = BAIDU_BUILD_SETTINGS;
    try {
      const units = videoUnitIds.map((adUnitId) => swan.createRewardedVideoAd({ adUnitId, appSid }));
      for (const [stub, unit] of UNIT_OF_PLACEMENT) this.VideoMap.set(stub, units[unit]);
    } catch (e) {
      channelLog('baidu video units not created', asJson(e instanceof Error ? e.message : e));
    }
    try {
      this.banner = swan.createBannerAd({ appSid, adUnitId: bannerUnitId, style: { left: 0, top: 0, width: 300 } });
    } catch (e) {
      channelLog('baidu banner not created', asJson(e instanceof Error ? e.message : e));
    }
  }

  /** Shows the banner and puts it at the bottom centre of the window, by the size its style reports. */
  showBanner(_stub: AdStubId): void {
    const banner = this.banner;
    if (!banner) return;
    banner.show()?.then(undefined, ignore);
    let W: number | undefined;
    let H: number | undefined;
    try {
      ({ windowWidth: W, windowHeight: H } = this.runtime()?.getSystemInfoSync() ?? {});
    } catch {
      return;
    }
    const top = (H ?? NaN) - (banner.style.height ?? 0);
    const left = (W ?? NaN) / 2 - (banner.style.width ?? 0) / 2;
    if (Number.isFinite(top)) banner.style.top = top;
    if (Number.isFinite(left)) banner.style.left = left;
  }

  hideBanner(): void {
    this.banner?.hide();
  }

  /**
   * The placement's unit (the `FreeSlot` unit for a placement without one of its own): onDone after
   * a close that says the video was watched to its end. A refused show is tried once more after a
   * fresh load. onFail is never called: an unwatched or failed video leaves the request unanswered.
   * One close answers one request: a request whose show failed, or that a newer request on the
   * same unit replaced, hears no close.
   */
  showVideoAd(stub: AdStubId, onDone?: ChannelCallback, _onFail?: (text?: string) => void, _extra?: unknown): void {
    const unit = this.VideoMap.get(stub) ?? this.VideoMap.get(AdStubId.FreeSlot);
    if (!unit) {
      channelLog('baidu video: no unit');
      return;
    }
    this.waiting.get(unit)?.();
    const end = requestRewardedVideo(
      unit,
      (result) => {
        if (result?.isEnded !== true) return;
        channelLog('callback===========>');
        onDone?.();
      },
      (ended) => {
        if (this.waiting.get(unit) === ended) this.waiting.delete(unit);
      },
    );
    this.waiting.set(unit, end);
  }

  /** The share card with the content's title and message; answers with no value on success only. */
  share(content: unknown, answer?: ChannelCallback): void {
    const swan = this.runtime();
    if (!swan) return;
    const card = content && typeof content === 'object' ? (content as { title?: string; msg?: string }) : {};
    swan.shareAppMessage({
      title: card.title,
      content: card.msg,
      imageUrl: BAIDU_BUILD_SETTINGS.shareImageUrl,
      success: (reply) => {
        channelLog('onShareAppMessage share success', asJson(reply));
        answer?.();
      },
      fail: (reply) => channelLog('onShareAppMessage share fail', asJson(reply)),
    });
  }

  /** Kind 1: a long vibration, 2: a short one, any other: nothing. */
  shark(kind: number, _extra?: unknown): void {
    if (kind === 1) this.runtime()?.vibrateLong();
    else if (kind === 2) this.runtime()?.vibrateShort();
  }

  openNotify(): void {}
  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}

  private runtime(): BaiduRuntime | null {
    return channelRuntime<BaiduRuntime>(BAIDU_RUNTIME_GLOBAL, 'baidu');
  }
}
