import { services } from '../../../engine';
import { AdStubId } from '../AdStubId';
import type { ChannelCallback } from './ChannelManager';
import { ChannelDefaults } from './ChannelDefaults';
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
export class EditorManager extends ChannelDefaults {
  readonly hasAd = true;
  readonly hasBanner = true;
  readonly hasInsertAd = true;
  readonly hasVideoAd = true;
  /** Whether the desktop shortcut counts as added; true from the start. */
  hasInstallShortCut = true;

  share(_kind: unknown, callback?: ChannelCallback): void {
    callback?.(true);
  }

  showBanner(stub: AdStubId): void {
    log(`${stub}------------showBanner-----------------------`);
  }

  showInsertAd(stub: AdStubId, callback?: ChannelCallback): void {
    log(`${stub}------------弹出插屏-----------------------`);
    callback?.();
  }

  showVideoAd(_stub: AdStubId, onDone?: ChannelCallback, _onFail?: (text?: string) => void, _extra?: unknown): void {
    onDone?.();
  }

  openNotify(): void {}

  shareVideo(_arg: unknown, callback?: (message?: string) => void): void {
    callback?.();
  }

  goToSuperXiuXian(_args?: unknown, _callback?: ChannelCallback): void {
    log('超休闲');
  }

  initNativeAd(_args?: unknown, callback?: (ad?: NativeAdInfo | null) => void): void {
    callback?.();
  }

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

  showAllAd(_args?: unknown, _callback?: ChannelCallback): void {
    log('------showAllAd------');
  }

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
