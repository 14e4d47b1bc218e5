import { isValid, onRuntimeReset, services } from '../../engine';
import { AdType as SdkAdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { LogMgr } from '../common/LogMgr';
import { GameConfig } from '../ids/GameConfig';
import { UIID } from '../ids/UIID';
import { CommonBridge } from '../ui/CommonBridge';
import { UIMgr } from '../ui/UIMgr';
import { AdStubId } from './AdStubId';
import { ChannelVideoFront } from './ChannelVideoFront';
import { ChannelDefaults } from './channels/ChannelDefaults';
import type { ChannelManager } from './channels/ChannelManager';
import { EditorManager } from './channels/EditorManager';
import { PlatformManager } from './PlatformManager';
import { SdkMgrAdType } from './SdkMgrAdType';

/** Cache key that holds "1" once the player answered the App Store rating prompt with 1. */
export const TO_APP_STORE_KEY = 'toAppstore';
const TO_APP_STORE_STORAGE_KEY = GameConfig.AppCacheName + TO_APP_STORE_KEY;

/** The toast of a video asked where the channel has none. */
export const NO_VIDEO_TOAST = '暂无广告';

/** The channel placement of a video reason, where one fits. */
const REASON_PLACEMENTS: Partial<Record<SdkMgrAdType, AdStubId>> = {
  [SdkMgrAdType.Fishing_account]: AdStubId.DoubleSell,
};

/** The channel placement of a video asked from an open window, where one fits. */
const WINDOW_PLACEMENTS: Partial<Record<number, AdStubId>> = {
  [UIID.FishingEndUI]: AdStubId.DoubleSell,
  [UIID.PopSellFishUI]: AdStubId.AquemSell,
  [UIID.PopReceiveUI]: AdStubId.doubleReceive,
  [UIID.PopBuySlotUI]: AdStubId.FreeSlot,
  [UIID.FishBaitUI]: AdStubId.GetBait,
  [UIID.PopBuyFishBait]: AdStubId.GetBait,
  [UIID.PopGoldFishUI]: AdStubId.GetGoldBait,
  [UIID.PLAYERUI]: AdStubId.GetPlayer,
  [UIID.PopGiftUI]: AdStubId.OpenGift,
  [UIID.PopOpenGiftUI]: AdStubId.OpenGift,
};

/**
 * Whether a channel manager plays rewarded videos of its own: it answers the video request
 * itself, and is not the editor's stand-in (whose video answers "watched" without showing one).
 */
function playsVideos(manager: ChannelManager | null): manager is ChannelManager {
  return !!manager && !(manager instanceof EditorManager) && manager.showVideoAd !== ChannelDefaults.prototype.showVideoAd;
}

/**
 * The screens' bridge to the SDK for rewarded videos that pay only when watched, the ad badge
 * of video buttons, the review-mode switch, the verification checks of the loading scene and the
 * one-time App Store rating prompt. Videos go to the SDK's ad front; where the SDK did not start,
 * they go to the channel's own video through the channel facade instead (`init`).
 */
export class SdkMgr {
  private static instance: SdkMgr | null = null;
  /** The reasons for a video or an interstitial (not the SDK's ad kinds). */
  static readonly AdType = SdkMgrAdType;

  insertAdCount = 0;
  /** Interstitial chances counted by the antique sell dialog, for the whole run. */
  insertAdNum = 0;
  fishingCount = 0;
  antiqueCount = 0;
  currentVersion = 1;
  isRequest1 = false;
  hasTouched1 = false;
  /** Review mode: review-mode layouts, a very large aquarium, no share gift. */
  isIosVerify = false;

  static getInstance(): SdkMgr {
    return (SdkMgr.instance ??= new SdkMgr());
  }

  /**
   * Where the SDK did not start, publishes on its facade the ad front that hands every rewarded
   * video to the channel (`channelVideo`, at the placement of the window that asks), so that the
   * screens that ask the SDK for a video directly get the channel's. The loading scene calls it
   * once the channel facade is set up; elsewhere it changes nothing.
   */
  init(): void {
    if (XqSDK.sdk.sdkConfig || XqSDK.sdk instanceof ChannelVideoFront) return;
    XqSDK.sdk = new ChannelVideoFront((close) => this.channelVideo(this.placementInView(), close));
  }

  /**
   * A rewarded video through the SDK's ad front (where `init` handed videos to the channel, the
   * channel's, at the placement of the reason); `onReward` runs once, and only when the video was
   * watched to its end.
   */
  playVideo(reason?: SdkMgrAdType | null, onReward?: (() => void) | null): void {
    let paid = false;
    const close = (completed: boolean) => {
      if (completed !== true || paid) return;
      paid = true;
      onReward?.();
    };
    if (XqSDK.sdk instanceof ChannelVideoFront) {
      this.channelVideo((reason != null ? REASON_PLACEMENTS[reason] : undefined) ?? this.placementInView(), close);
      return;
    }
    XqSDK.sdk.showAd(SdkAdType.VideoAd, close);
  }

  /**
   * The channel's own rewarded video at a placement, through the channel facade: `close` hears
   * true once it was watched. A channel without a video of its own answers at once: not watched,
   * with the toast "暂无广告".
   */
  channelVideo(stub: AdStubId, close: (completed: boolean) => void): void {
    const facade = PlatformManager.getInstance();
    if (!playsVideos(facade.currentPaltform)) {
      LogMgr.getInstance().debug(`rewarded video ${stub}: the channel has none`);
      CommonBridge.showTips(NO_VIDEO_TOAST);
      close(false);
      return;
    }
    facade.showVideoAd(stub, () => close(true), undefined, () => close(false));
  }

  /** The placement of the topmost open window that has one; `FreeSlot` when none has. */
  placementInView(): AdStubId {
    let best: { stub: AdStubId; z: number } | null = null;
    for (const [uid, win] of UIMgr.getInstance().uistatck) {
      const stub = WINDOW_PLACEMENTS[uid];
      if (stub === undefined || !isValid(win.node, true) || !win.node.activeInHierarchy) continue;
      if (!best || win.node.zIndex >= best.z) best = { stub, z: win.node.zIndex };
    }
    return best?.stub ?? AdStubId.FreeSlot;
  }

  /** Called at the interstitial moments; shows nothing. */
  showInsert(_reason?: SdkMgrAdType | null): void {}

  /** Whether video buttons carry the ad badge. */
  canShowAdIcon(): boolean {
    return true;
  }

  /** Whether the review check sends the loading scene to "verify": never. */
  checkIosVerify(callback: (verify: boolean) => void): void {
    callback(false);
  }

  /** Whether a real-name verification comes before the game: where the channel asks for one. */
  hasVerify(): boolean {
    return PlatformManager.getInstance().hasVerify() === true;
  }

  /** True until the player answered the rating prompt with 1. */
  needToShowAppStore(): boolean {
    try {
      return services().storage.getItem(TO_APP_STORE_STORAGE_KEY) !== '1';
    } catch (e) {
      LogMgr.getInstance().error('读取 toAppstore 失败', e);
      return true;
    }
  }

  /** Asks the channel for an App Store rating; an answer of 1 is kept, so the prompt is not asked again. */
  showParise(): void {
    PlatformManager.getInstance().toAppStore((answer: unknown) => {
      if (answer !== 1 && answer !== '1') return;
      try {
        services().storage.setItem(TO_APP_STORE_STORAGE_KEY, '1');
      } catch (e) {
        LogMgr.getInstance().error('写入 toAppstore 失败', e);
      }
    });
  }

  /** The analytics test group: "A", at once. */
  getAbName(callback: (group: string) => void): void {
    callback('A');
  }

  /** @internal */
  static reset(): void {
    SdkMgr.instance = null;
  }
}

onRuntimeReset(() => SdkMgr.reset());
