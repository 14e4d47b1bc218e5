import { onRuntimeReset, services } from '../../engine';
import { AdType as SdkAdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { LogMgr } from '../common/LogMgr';
import { GameConfig } from '../ids/GameConfig';
import { PlatformManager } from './PlatformManager';
import { SdkMgrAdType } from './SdkMgrAdType';

/** Cache key that holds "1" once the player answered the App Store rating prompt with 1. */
export const TO_APP_STORE_KEY = 'toAppstore';
const TO_APP_STORE_STORAGE_KEY = GameConfig.AppCacheName + TO_APP_STORE_KEY;

/**
 * The screens' bridge to the SDK for rewarded videos that pay only when watched, the ad badge
 * of video buttons, the review-mode switch, the verification checks of the loading scene and the
 * one-time App Store rating prompt. Videos go straight to the SDK's ad front, not through the
 * channel facade.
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
   * A rewarded video through the SDK's ad front; `onReward` runs once, and only when the video was
   * watched to its end. The reason is not used.
   */
  playVideo(_reason?: SdkMgrAdType | null, onReward?: (() => void) | null): void {
    let paid = false;
    XqSDK.sdk.showAd(SdkAdType.VideoAd, (completed) => {
      if (completed !== true || paid) return;
      paid = true;
      onReward?.();
    });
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
