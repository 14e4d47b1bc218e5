import { Label, Layout, Sprite, instantiate, registerComponent, type Node } from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import type { VehicleCfg } from '../../config/Configs';
import { DataMgr } from '../../config/DataMgr';
import { LogMgr } from '../../common/LogMgr';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';

/**
 * The seat list (window `MountUI`, no parameters, no close arguments): every seat of the table in
 * order, seat n being row n from 1. An owned seat is equipped with its equip button; a seat not
 * owned shows how it is won and cannot be equipped here. Opened from the character list.
 */
export class MountUI extends BaseUI {
  // ---- bound in the layout ----
  btnClose: Node | null = null;
  itemLayout: Node | null = null;
  item: Node | null = null;

  /** The row shown as equipped. */
  currentItem: Node | null = null;

  start(): void {
    XqSDK.sdk.hideAllAd();
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
    this.btnClose?.on('click', this.onBtnClose, this);
    this.buildList();
  }

  private onBtnClose(): void {
    if (this.isclose) return;
    this.closeUI();
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  private buildList(): void {
    const content = this.itemLayout, template = this.item;
    if (!content || !template) {
      LogMgr.getInstance().error('MountUI: 布局缺少列表节点');
      return;
    }
    const layout = content.getComponent(Layout);
    if (layout) layout.type = 'vertical';
    const chairs = UserData.getInstance().getChairData();
    DataMgr.getInstance().getVehicleCfg().forEach((cfg, place) => {
      const seatId = place + 1;
      const row = instantiate(template);
      row.name = String(seatId);
      row.active = true;
      content.addChild(row);
      setText(row.getChildByName('title'), cfg.name);
      setText(row.getChildByName('tips'), cfg.tips);
      this.showPicture(row.getChildByName('icon2'), cfg);
      const owned = chairs.hasChair(seatId);
      const equipped = owned && chairs.getChairId() === seatId;
      setActive(row.getChildByName('tips'), !owned);
      setActive(row.getChildByName('btnExist'), equipped);
      setActive(row.getChildByName('btnEquip'), owned && !equipped);
      if (equipped) this.currentItem = row;
      row.getChildByName('btnEquip')?.on('click', () => this.onEquip(row, seatId));
    });
  }

  /** The seat's picture at its scale and offset ("x:y"); one that does not load leaves the sprite as it was. */
  private showPicture(node: Node | null, cfg: VehicleCfg): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    // the offset is from the picture's place in the row
    const baseX = sprite.node.x, baseY = sprite.node.y;
    this.loadSpriteFrame(cfg.bundle, cfg.path, (frame) => {
      if (!frame || !sprite.node.isValid) return;
      sprite.spriteFrame = frame;
      const n = sprite.node;
      const scale = Number(cfg.scale);
      if (Number.isFinite(scale)) n.setScale(scale);
      const [x, y] = String(cfg.position ?? '').split(':').map(Number);
      if (Number.isFinite(x) && Number.isFinite(y)) n.setPosition(baseX + x, baseY + y);
    });
  }

  private onEquip(row: Node, seatId: number): void {
    const chairs = UserData.getInstance().getChairData();
    // the button shows only on owned seats; a seat not owned is never equipped
    if (this.isclose || !chairs.hasChair(seatId)) return;
    chairs.setChairId(seatId);
    const old = this.currentItem;
    if (old && old !== row && old.isValid) {
      setActive(old.getChildByName('btnEquip'), true);
      setActive(old.getChildByName('btnExist'), false);
    }
    setActive(row.getChildByName('btnExist'), true);
    setActive(row.getChildByName('btnEquip'), false);
    this.currentItem = row;
  }
}
registerComponent('MountUI', MountUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
