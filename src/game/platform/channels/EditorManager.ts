import { services } from '../../../engine';
import { AdStubId } from '../AdStubId';
import type { BlockADStub } from '../BlockADStub';
import type { ChannelCallback, ChannelManager } from './ChannelManager';
import { EditorAdOverlay } from './EditorAdOverlay';
import type { NativeAdInfo } from '../NativeAdInfo';

/** Placeholder texts of the ad placements; placements without one show "广告位:" alone. */
const AD_INFO: Partial<Record<AdStubId, string>> = {
  [AdStubId.FreeSlot]: '弹框 购买鱼缸插槽',
  [AdStubId.doubleReceive]: '双倍领取 水族馆的金币',
  [AdStubId.OpenGift]: '鱼的礼包',
  [AdStubId.GetBait]: '获取鱼饵',
  [AdStubId.LevelUpFishing]: '升级渔具',
  [AdStubId.DoubleSell]: '结算界面双倍卖出鱼',
  [AdStubId.AquemSell]: '水族馆双倍卖掉',
  [AdStubId.AquemBuySlot]: '水族馆购买插槽',
  [AdStubId.QiPaoReward]: '气泡',
  [AdStubId.InsertFishingEnd]: '每钓到五次鱼弹出插屏',
  [AdStubId.InsertLeveUpItem]: '每升级5次钓鱼道具弹出插屏',
  [AdStubId.InsertShare]: '分享完成弹出插屏',
  [AdStubId.InsertReceiveOff]: '领取完鱼缸收益弹出插屏',
  [AdStubId.BannerHome]: '主界面banner',
  [AdStubId.BannerAquarm]: '水族馆banner ',
};

const log = (line: string) => services().console.log(line);

/**
 * The channel of the editor, the desktop browser and every host without a manager of its own:
 * no host services, and every request that a player could wait on answers at once, a rewarded
 * video as watched.
 */
export class EditorManager implements ChannelManager {
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;
  /** Whether the desktop shortcut counts as added; true from the start. */
  hasInstallShortCut = true;

  hasVerify(): boolean {
    return false;
  }

  videoCallback(): void {}
  initSdk(): void {}
  login(_args?: unknown, _callback?: ChannelCallback): void {}
  pay(_args?: unknown, _callback?: ChannelCallback): void {}

  share(_kind: unknown, callback?: ChannelCallback): void {
    callback?.(true);
  }

  showBanner(stub: AdStubId): void {
    log(`${stub}------------showBanner-----------------------`);
  }

  hideBanner(): void {}

  showInsertAd(stub: AdStubId, callback?: ChannelCallback): void {
    log(`${stub}------------弹出插屏-----------------------`);
    callback?.();
  }

  showVideoAd(_stub: AdStubId, onDone?: ChannelCallback, _onFail?: (text?: string) => void, _extra?: unknown): void {
    onDone?.();
  }

  otherFun(_stub: AdStubId, _callback?: ChannelCallback): void {}

  getInvertTime(): number {
    return 0;
  }

  openNotify(): void {}
  registerNotify(_a?: unknown, _b?: unknown, _c?: unknown): void {}
  deleteNotify(_a?: unknown): void {}
  shark(_kind: number, _extra?: unknown): void {}
  recordVideo(): void {}
  stopRecorderManager(): void {}

  shareVideo(_arg: unknown, callback?: (message?: string) => void): void {
    callback?.();
  }

  setLanguage(): string | undefined {
    return undefined;
  }

  exit(_a?: unknown, _b?: unknown, _c?: unknown): void {}

  goToSuperXiuXian(_args?: unknown, _callback?: ChannelCallback): void {
    log('超休闲');
  }

  showBlockAd(_position: BlockADStub, _callback?: ChannelCallback): void {}
  hideBlockAd(_position: BlockADStub, _callback?: ChannelCallback): void {}
  youmengTrack(_eventId: string, _key?: string, _value?: unknown, _extra?: unknown): void {}

  initNativeAd(_args?: unknown, callback?: (ad?: NativeAdInfo | null) => void): void {
    callback?.();
  }

  showNativeAd(_adId: unknown): void {}

  christmasVersion(): number {
    return 1;
  }

  insertAdSwitchVersion(): number {
    return 6;
  }

  caidanSwitchVersion(): number {
    return 1;
  }

  gameVersion(): string {
    return '1.0.0';
  }

  addShortcut(_args?: unknown, callback?: (message: string) => void): void {
    this.hasInstallShortCut = true;
    callback?.('桌面图标添加成功');
  }

  checkShortcut(_args?: unknown, callback?: (exists: boolean) => void): void {
    callback?.(this.hasInstallShortCut);
  }

  follow(_args?: unknown, callback?: ChannelCallback): void {
    callback?.(true);
  }

  showGamePortalAd(_args?: unknown, callback?: (result?: string | null) => void): void {
    callback?.('error');
  }

  setUid(_uid: number): void {}

  getUid(): number | undefined {
    return undefined;
  }

  checkCanShowFollowBtn(): boolean {
    return false;
  }

  checkCanShowMoreGameBtn(): boolean {
    return false;
  }

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {
    log('------showAllAd------');
  }

  homeToBackgroud(_args?: unknown, _callback?: ChannelCallback): void {}
  backgroudToHome(_args?: unknown, _callback?: ChannelCallback): void {}

  /** Puts the ad placeholder overlay for a placement on the screen; `onClose` when it is closed. */
  addNode(stub: AdStubId, title: string, onClose?: (() => void) | null): void {
    EditorAdOverlay.show(title, this.getAdInfo(stub), onClose ?? null);
  }

  /** The placeholder text of a placement. */
  getAdInfo(stub: AdStubId): string {
    return '广告位:' + (AD_INFO[stub] ?? '');
  }

  openShare(..._args: unknown[]): void {}
  addBanner(..._args: unknown[]): void {}
}
