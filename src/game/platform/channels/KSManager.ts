import type { MiniGameCloseResult, MiniGameFullScreenAd } from '../../../hosts/minigame/MiniGameAd';
import { KUAISHOU_GLOBAL, type KuaishouRecorder, type KuaishouRuntime } from '../../../hosts/minigame/kuaishou/KuaishouRuntime';
import type { AdStubId } from '../AdStubId';
import { KUAISHOU_BUILD } from './ChannelBuildSettings';
import { channelLog } from './channelLog';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';
import { channelRuntime } from './channelRuntime';

/** The account kind of the game's official account. */
const OFFICIAL_ACCOUNT = 'MiniGameOfficialAccount';
/** The follow-state error after which the profile page is not opened. */
const FOLLOW_STATE_UNAVAILABLE = -10005;

/**
 * The channel of the Kuaishou mini-game runtime: one rewarded-video unit for every placement, one
 * interstitial, the game recorder and the publishing of its video, the official account's follow
 * flow and the desktop shortcut.
 */
export class KSManager extends ChannelDefaults {
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;
  /** The one rewarded-video unit and the one interstitial, made at `initSdk`. */
  rewardedVideoAd: MiniGameFullScreenAd | null = null;
  InterstitialAd: MiniGameFullScreenAd | null = null;
  /** The game recorder, taken afresh at every `recordVideo`. */
  recorder: KuaishouRecorder | null = null;
  /** Id of the last finished recording's video. */
  videoPath: string | undefined = undefined;
  /** Recorders whose stop reports this manager listens to: one listener per recorder object. */
  private readonly heardRecorders = new WeakSet<KuaishouRecorder>();
  /** The interstitial whose errors are logged: one listener per interstitial object. */
  private heardInterstitial: MiniGameFullScreenAd | null = null;

  initSdk(): void {
    const ks = this.runtime();
    if (!ks) return;
    this.rewardedVideoAd = ks.createRewardedVideoAd({ adUnitId: KUAISHOU_BUILD.videoUnitId });
    this.InterstitialAd = ks.createInterstitialAd({ adUnitId: KUAISHOU_BUILD.interstitialUnitId });
  }

  /**
   * The one unit for every placement: onDone after a watched video, or a close without a result;
   * a video left early or one that fails to show gets no answer (onFail is never called). Each
   * request's listeners go when it ends, a failed show included.
   */
  showVideoAd(_stub: AdStubId, onDone?: ChannelCallback, _onFail?: (text?: string) => void, _extra?: unknown): void {
    const unit = this.rewardedVideoAd;
    if (!unit) {
      channelLog('Kuaishou rewarded video: no unit (no runtime)');
      return;
    }
    let settled = false;
    const detach = () => {
      settled = true;
      unit.offError(onError);
      unit.offClose(onClose);
    };
    const onError = (error: unknown) => channelLog('激励视频 广告错误', error);
    const onClose = (result?: MiniGameCloseResult) => {
      if (settled) return;
      detach();
      if (!result || result.isEnded) onDone?.();
    };
    unit.onError(onError);
    unit.onClose(onClose);
    unit.show().then(
      () => channelLog('激励视频 广告显示'),
      (error) => {
        // it will never hear a close of its own
        channelLog('激励视频 广告显示失败', error);
        detach();
      },
    );
  }

  /** Answers at once, then shows the interstitial; its outcome is only logged. */
  showInsertAd(_stub: AdStubId, callback?: ChannelCallback): void {
    callback?.();
    const ad = this.InterstitialAd;
    if (!ad) return;
    ad.show().then(
      () => channelLog('插屏 广告显示'),
      (error) => channelLog('插屏 广告显示失败', error),
    );
    if (this.heardInterstitial !== ad) {
      this.heardInterstitial = ad;
      ad.onError((error) => channelLog('插屏 广告错误', error));
    }
  }

  /** Takes a new recorder and starts it. */
  recordVideo(): void {
    const ks = this.runtime();
    if (!ks) return;
    this.recorder = ks.getGameRecorder();
    this.recorder.start();
  }

  /** Stops the recorder; its report holds the video's id for `shareVideo`. Without a recorder, nothing. */
  stopRecorderManager(): void {
    const recorder = this.recorder;
    if (!recorder) return;
    if (!this.heardRecorders.has(recorder)) {
      this.heardRecorders.add(recorder);
      recorder.on('stop', (result) => {
        if (result?.videoID) this.videoPath = result.videoID;
        else channelLog('录屏停止，录制失败');
      });
    }
    recorder.stop();
  }

  /** Publishes the last recording: no value once published, "还没有分享的内容" without one; a failed publish is silent. */
  shareVideo(_arg: unknown, callback?: (message?: string) => void): void {
    const id = this.videoPath;
    if (!id || !this.recorder) {
      callback?.('还没有分享的内容');
      return;
    }
    this.recorder.publishVideo({
      video: id,
      callback: (error) => {
        if (error) return;
        if (this.videoPath === id) this.videoPath = undefined;
        callback?.();
      },
    });
  }

  /** Opens the official account's profile page unless the follow state cannot be had; never answers. */
  follow(_args?: unknown, _callback?: ChannelCallback): void {
    const ks = this.runtime();
    ks?.checkFollowState({
      accountType: OFFICIAL_ACCOUNT,
      callback: (result) => {
        channelLog('关注状态', result);
        if (result?.errorCode === FOLLOW_STATE_UNAVAILABLE) return;
        ks.openUserProfile({ accountType: OFFICIAL_ACCOUNT, callback: (r) => channelLog('打开关注页', r) });
      },
    });
  }

  addShortcut(_args?: unknown, callback?: (message: string) => void): void {
    this.runtime()?.saveAPKShortcut((result) => callback?.(result?.code === 1 ? '桌面图标添加成功' : '暂不支持该功能'));
  }

  /** True at once, without asking the runtime. */
  checkShortcut(_args?: unknown, callback?: (exists: boolean) => void): void {
    callback?.(true);
  }

  /** Answers at once; nothing is shared. */
  share(_kind: unknown, callback?: ChannelCallback): void {
    callback?.();
  }

  goToSuperXiuXian(_args?: unknown, _callback?: ChannelCallback): void {
    channelLog('超休闲');
  }

  checkCanShowFollowBtn(): boolean | undefined {
    return undefined;
  }

  checkCanShowMoreGameBtn(): boolean | undefined {
    return undefined;
  }

  insertAdSwitchVersion(): number {
    return 7;
  }

  caidanSwitchVersion(): number {
    return 1;
  }

  gameVersion(): string {
    return '1.0.0';
  }

  setLanguage(): string {
    return 'CN';
  }

  openNotify(): void {}
  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {}

  private runtime(): KuaishouRuntime | null {
    return channelRuntime<KuaishouRuntime>(KUAISHOU_GLOBAL, 'Kuaishou');
  }
}
