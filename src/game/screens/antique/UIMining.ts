import { Label, Sprite, registerComponent, services, type Node } from '../../../engine';
import { AudioMgr } from '../../common/AudioMgr';
import { Utils } from '../../common/Utils';
import { DataMgr } from '../../config/DataMgr';
import { AudioId } from '../../ids/AudioId';
import { BaseEventName } from '../../ids/BaseEventName';
import { Const } from '../../ids/Const';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { CommonBridge } from '../../ui/CommonBridge';
import { AntiqueRules } from './AntiqueRules';
import { AntiqueTable, type AntiqueCfg } from './AntiqueTable';
import { ShowcaseData } from './ShowcaseData';

/** The antique-event kind of an unlocked showcase. */
const SHOWCASE_UNLOCKED = 4;

const TEXT = {
  value: '估值：',
  empty: '空展柜',
  full: '展柜已满',
  nothing: '这里暂时挖不到古董',
};

/**
 * The antique-digging screen (window 59), opened by the HUD and the home panel without
 * parameters. A dig finds an antique of the antique table at one of the dig site's spots; the
 * find is then appraised (`UIMineRace`, then `PopMineSell`, whose close arguments pay the amount
 * into the antique gold) or put on display in a showcase. Showcases are unlocked in order with
 * `PopUnlockCase`, for antique gold or a rewarded video; the screen redraws them on
 * `startAntiqueEvent` (nothing, 4).
 */
export class UIMining extends BaseUI {
  // ---- bound in the layout ----
  goldLabel: Node | null = null;
  btnClose: Node | null = null;
  btnDig: Node | null = null;
  btnAppraise: Node | null = null;
  btnPlace: Node | null = null;
  found: Node | null = null;
  foundIcon: Node | null = null;
  foundName: Node | null = null;
  foundPrice: Node | null = null;
  tipLabel: Node | null = null;
  cases: Node | null = null;

  /** The antique dug up and not yet appraised or put on display. */
  foundAntique: AntiqueCfg | null = null;
  /** The antique under appraisal: its sale is paid once, when its result closes. */
  private appraising: AntiqueCfg | null = null;
  private table: readonly AntiqueCfg[] = [];

  onLoad(): void {
    this.addEvent(BaseEventName.CloseUI, this.onCloseUI);
    this.addEvent(ListenerName.startAntiqueEvent, this.onAntiqueEvent);
    this.btnClose?.on('click', () => this.closeUI(), this);
    this.btnDig?.on('click', this.onDig, this);
    this.btnAppraise?.on('click', this.onAppraise, this);
    this.btnPlace?.on('click', this.onPlace, this);
    for (let i = 0; i < ShowcaseData.COUNT; i++) this.caseNode(i)?.on('click', () => this.onCase(i), this);
    this.showFound(null);
    this.refreshGold();
    this.refreshCases();
    AntiqueTable.load((rows) => {
      if (!this.node.isValid) return;
      this.table = rows;
      this.refreshCases();
    });
    AudioMgr.getInstance().playMusic(AudioId.antique_bgmain, 'bg');
  }

  onClose(): void {
    AudioMgr.getInstance().playMusic(Const.isopenHalloween ? AudioId.Jinglebells : AudioId.bgMain, 'bg');
  }

  // ---- digging and appraisal ------------------------------------------------------------------

  private onDig(): void {
    if (this.foundAntique || this.isclose) return;
    const random = () => services().random.next();
    const a = AntiqueRules.dig(this.table, DataMgr.getInstance().getAntiqueSceneCfgs(), random(), random());
    if (!a) {
      CommonBridge.showTips(TEXT.nothing);
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.antique_pull);
    this.showFound(a);
  }

  private onAppraise(): void {
    const a = this.foundAntique;
    if (!a || this.isclose) return;
    this.appraising = a;
    this.showFound(null);
    this.openUI(UIID.UIMineRace, a);
  }

  /** The appraisal result closed with (amount, antique id, position): the amount goes into the antique gold. */
  private onCloseUI(uid: number, amount?: unknown, antiqueId?: unknown): void {
    if (uid !== UIID.PopMineSell) return;
    const a = this.appraising;
    this.appraising = null;
    if (!a || Number(antiqueId) !== a.id) return;
    const n = Number(amount);
    if (!Number.isFinite(n) || n <= 0) return;
    UserData.getInstance().getAntiqueData().addGoldNum(n);
    AudioMgr.getInstance().playEffect(AudioId.antique_money);
    this.refreshGold();
  }

  // ---- showcases ------------------------------------------------------------------------------

  private onPlace(): void {
    const a = this.foundAntique;
    if (!a || this.isclose) return;
    const cases = ShowcaseData.getInstance();
    const free = cases.firstFree(this.unlockedAtStart());
    if (free >= 0) {
      this.placeFound(free);
      return;
    }
    const next = cases.nextLocked(this.unlockedAtStart());
    if (next < 0) CommonBridge.showTips(TEXT.full);
    else this.openUnlock(next, a);
  }

  private onCase(index: number): void {
    if (this.isclose) return;
    const cases = ShowcaseData.getInstance();
    if (index < cases.unlockedCount(this.unlockedAtStart())) {
      if (this.foundAntique && cases.itemAt(index) === 0) this.placeFound(index);
      return;
    }
    const next = cases.nextLocked(this.unlockedAtStart());
    if (next >= 0) this.openUnlock(next, null);
  }

  /** Offers the next showcase; once it is unlocked, the antique waiting for a place (if still found) goes into it. */
  private openUnlock(index: number, toPlace: AntiqueCfg | null): void {
    const cost = AntiqueRules.showcaseCost(index);
    if (cost === null) return;
    this.openUI(UIID.PopUnlockCase, cost, index, (unlocked: boolean) => {
      if (!unlocked) return;
      // the unlock is paid for: it is kept even when this screen has gone meanwhile
      ShowcaseData.getInstance().unlockNext(this.unlockedAtStart());
      if (this.node.isValid && toPlace && this.foundAntique === toPlace) this.placeFound(index);
    });
  }

  private placeFound(index: number): void {
    const a = this.foundAntique;
    if (!a || !ShowcaseData.getInstance().place(index, a.id, this.unlockedAtStart())) return;
    this.showFound(null);
    this.refreshCases();
  }

  /** A showcase was unlocked (for antique gold or a video): the showcases and the antique gold are drawn again. */
  private onAntiqueEvent(_a?: unknown, kind?: unknown): void {
    if (Number(kind) !== SHOWCASE_UNLOCKED) return;
    this.refreshCases();
    this.refreshGold();
  }

  // ---- display --------------------------------------------------------------------------------

  private showFound(a: AntiqueCfg | null): void {
    this.foundAntique = a;
    setActive(this.found, !!a);
    setActive(this.btnDig, !a);
    setActive(this.tipLabel, !a);
    setActive(this.btnAppraise, !!a);
    setActive(this.btnPlace, !!a);
    if (!a) return;
    setText(this.foundName, a.name);
    setText(this.foundPrice, `${TEXT.value}${Utils.unitConvert(a.price)}`);
    this.loadPicture(this.foundIcon, a, () => this.foundAntique === a);
  }

  private refreshGold(): void {
    setText(this.goldLabel, Utils.unitConvert(UserData.getInstance().getAntiqueData().getGoldNum()));
  }

  private refreshCases(): void {
    const cases = ShowcaseData.getInstance();
    const unlocked = cases.unlockedCount(this.unlockedAtStart());
    const next = cases.nextLocked(this.unlockedAtStart());
    for (let i = 0; i < ShowcaseData.COUNT; i++) {
      const node = this.caseNode(i);
      if (!node) continue;
      const item = i < unlocked ? AntiqueTable.getById(cases.itemAt(i)) : null;
      const icon = node.getChildByName('icon');
      setActive(icon, !!item);
      if (item) this.loadPicture(icon, item);
      setActive(node.getChildByName('lock'), i >= unlocked);
      const cost = node.getChildByName('cost');
      setActive(cost, i === next);
      if (i === next) setText(cost, Utils.unitConvert(AntiqueRules.showcaseCost(i) ?? 0));
      setText(node.getChildByName('label'), item ? item.name : i < unlocked ? TEXT.empty : '');
    }
  }

  /** An antique's picture: its `image` in the bundle named by the first segment of its `prefab`. */
  private loadPicture(node: Node | null, a: AntiqueCfg, wanted: () => boolean = () => true): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    this.loadSpriteFrame(String(a.prefab).split('/')[0], a.image, (frame) => {
      if (frame && sprite.isValid && !this.isclose && wanted()) sprite.spriteFrame = frame;
    });
  }

  private caseNode(index: number): Node | null {
    return this.cases?.getChildByName(`case${index}`) ?? null;
  }

  private unlockedAtStart(): number {
    return UserData.getInstance().getAntiqueData().getUnlockDefault();
  }
}
registerComponent('UIMining', UIMining);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
