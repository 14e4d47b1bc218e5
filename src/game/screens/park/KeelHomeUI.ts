import { Sprite, instantiate, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { ComUIID } from '../../family/ComUIID';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { KeepCtrl } from './KeepCtrl';

/** The keepsake whose figure stands larger than the template. */
export const BIG_KEEP_IMG = 'goods/keep4';
/** What the large figure adds to the template's scale. */
export const BIG_KEEP_EXTRA_SCALE = 0.5;

/**
 * The keepsake park (window `KeelHomeUI`, full screen, no parameters, no close arguments): every
 * keepsake held stands in the park as an animated figure, one per unit owned, later records in
 * front of earlier ones. Until the common features open (5 fish caught) the park shows its lock
 * notice and neither button; then the lottery button opens the lottery board over the park and
 * `btnGetKeep` leaves for the collection event. The top bar hides while the park is in front.
 */
export class KeelHomeUI extends BaseUI {
  // ---- bound in the layout ----
  btnclose: Node | null = null;
  keepsNode: Node | null = null;
  item: Node | null = null;
  btnGetKeep: Node | null = null;
  btnLotty: Node | null = null;
  unlock: Node | null = null;

  /** Whether the park was open (5 fish caught) when it was built. */
  private opened = false;

  onLoad(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.sendEvent(ListenerName.RefreshKeepRed, false);
  }

  start(): void {
    this.buildPark();
    this.btnclose?.on('click', this.onBtnClose, this);
    this.btnLotty?.on('click', this.onLotty, this);
    this.btnGetKeep?.on('click', this.onGetKeep, this);
    this.addEvent(BaseEventName.CloseUI, (uid: unknown) => {
      if (uid === ComUIID.UILotty && !this.isclose) this.sendEvent(ListenerName.RefreshTopui, false);
    });
  }

  onClose(): void {
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  // ---- the park -------------------------------------------------------------------------------

  private buildPark(): void {
    this.opened = UserData.getInstance().getCanShowCommModel();
    setActive(this.unlock, !this.opened);
    setActive(this.btnGetKeep, this.opened);
    setActive(this.btnLotty, this.opened);

    const parent = this.keepsNode, template = this.item;
    if (!parent || !template) {
      LogMgr.getInstance().error('KeelHomeUI: 布局缺少恐龙园节点');
      return;
    }
    const data = DataMgr.getInstance();
    UserData.getInstance().getKeep().forEach((keep, index) => {
      const goods = data.getGoodsById(keep.id);
      if (!goods) {
        LogMgr.getInstance().error('KeelHomeUI: 没有这个物品', keep.id);
        return;
      }
      // a record without a count stands for one
      if (typeof keep.num !== 'number' || !Number.isFinite(keep.num)) keep.num = 1;
      for (let i = 0; i < keep.num; i++) {
        this.scheduleOnce(() => this.placeFigure(template, parent, goods.itemId, goods.bundle, goods.img, index), 0);
      }
    });
  }

  private placeFigure(template: Node, parent: Node, itemId: number, bundle: string, img: string, index: number): void {
    if (!parent.isValid) return;
    const figure = instantiate(template);
    figure.getComponent(KeepCtrl)?.init(itemId);
    parent.addChild(figure);
    if (img === BIG_KEEP_IMG) figure.setScale(template.scaleX + BIG_KEEP_EXTRA_SCALE, template.scaleY + BIG_KEEP_EXTRA_SCALE);
    const sprite = figure.getComponent(Sprite);
    if (sprite) {
      this.loadSpriteFrame(bundle, img, (frame) => {
        if (frame && sprite.node.isValid) sprite.spriteFrame = frame;
      });
    }
    figure.active = true;
    figure.zIndex = index;
  }

  // ---- buttons --------------------------------------------------------------------------------

  private onBtnClose(): void {
    if (this.isclose) return;
    this.closeUI();
  }

  private onLotty(): void {
    if (this.isclose || !this.opened) return;
    this.sendEvent(ListenerName.RefreshTopui, true);
    this.openUI(ComUIID.UILotty);
  }

  private onGetKeep(): void {
    if (this.isclose || !this.opened) return;
    this.openUI(ComUIID.UICollection);
    this.closeUI();
  }
}
registerComponent('KeelHomeUI', KeelHomeUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
