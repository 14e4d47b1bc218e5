import { Label, Tween, Vec2, registerComponent, tween, type Node } from '../../../engine';
import { AudioMgr } from '../../common/AudioMgr';
import { UIUtils } from '../../common/UIUtils';
import { Utils } from '../../common/Utils';
import { DataMgr } from '../../config/DataMgr';
import { ComAudioId } from '../../family/ComAudioId';
import { CommonEventName } from '../../family/CommonEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import type { Aquarium } from '../../save/Data';
import { UserData } from '../../save/UserData';
import { CommonBridge } from '../../ui/CommonBridge';
import { UIMgr } from '../../ui/UIMgr';
import { AquariumBase } from './AquariumBase';

const NO_FISH = '没有鱼上钩';
/** The fish ids the start button draws from. */
const FISH_IDS: readonly number[] = Object.freeze(Array.from({ length: 14 }, (_, i) => i + 1));
/** Where a fish put in here is recorded as caught. */
const GRANT_PLACE = { sceneId: 1, x: 800, y: -189, depthId: 2 };
/** The gold label rolls a quarter of the distance left each frame. */
const ROLL_SPEED = 4;
/** The coins' stagger, burst, pause and flight, seconds. */
const COIN_STAGGER = 0.04;
const COIN_BURST = 0.2;
const COIN_PAUSE = 0.2;

interface Point {
  x: number;
  y: number;
}

function isPoint(p: unknown): p is Point {
  return typeof p === 'object' && p !== null && Number.isFinite((p as Point).x) && Number.isFinite((p as Point).y);
}

/**
 * The review-mode aquarium (window 69): the tank and drawer of `AquariumBase` with the player's
 * gold, into which gold gains fly as coins, and a start button that lands a random fish through
 * the catch result instead of a cast. A fish put into the aquarium while it is open is recorded
 * as caught and swims at once. No back, lottery, capture or shortcut buttons, no top-bar or ad
 * calls of its own.
 */
export class FishAquarmUIIos extends AquariumBase {
  // ---- bound in the layout ----
  goldLayout: Node | null = null;
  btnStart: Node | null = null;

  /** The coins' places in `goldLayout`, in child order. */
  goldPosArr: Vec2[] = [];
  fishIds: readonly number[] = FISH_IDS;
  /** Coins of the running flight that have landed. */
  private landed = 0;

  onLoad(): void {
    this.addEvent(ListenerName.UIRefreshGold, this.onRefreshGold);
    this.addEvent(ListenerName.RefreshGoldNotFly, this.onRefreshGoldNotFly);
    this.addEvent(ListenerName.AddFishToAquarium, this.onAddFishToAquarium);
    this.goldLable = this.goldNode?.getChildByName('goldLable')?.getComponent(Label) ?? null;
    const label = this.goldLabel();
    if (label) label.string = UserData.getInstance().getGoldFormatStr();
    setActive(this.goldNode, true);
    this.setupAddSlot();
    this.goldPosArr = (this.goldLayout?.children ?? []).map((c) => new Vec2(c.x, c.y));
    for (const coin of this.goldLayout?.children ?? []) coin.active = false;
    this.btnStart?.on('click', this.onStart, this);
    this.wireTank();
    this.fillTank();
  }

  // ---- the start button -------------------------------------------------------------------------

  /** A random fish lands through the catch result, which sells it or puts it in. */
  private onStart(): void {
    if (this.isclose) return;
    const id = Utils.randomRang(1, this.fishIds.length);
    const row = DataMgr.getInstance().getFishById(id);
    if (!row) {
      CommonBridge.showTips(NO_FISH);
      return;
    }
    row.depthId = 1;
    UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, row, 1, row.scale, 1);
  }

  /** A fish went into the aquarium: recorded as caught, and it swims here at once (its card waits for the next visit). */
  private onAddFishToAquarium(entry: Aquarium | null): void {
    if (!entry || this.isclose) return;
    const row = DataMgr.getInstance().getFishById(entry.fishId);
    if (!row) return;
    Object.assign(row, GRANT_PLACE);
    UserData.getInstance().addUnlockFish(row);
    this.addFish(row, entry);
  }

  // ---- the gold display -------------------------------------------------------------------------

  /** `UIRefreshGold`: (amount, added flag, new total, world position where the coins start). */
  private onRefreshGold(amount: unknown, added: unknown, total: unknown, from: unknown): void {
    const n = Number(amount) || 0, end = Number(total) || 0;
    const label = this.goldLabel();
    if (added === true) {
      const layout = this.goldLayout, space = this.goldIcon?.parent ?? null;
      if (layout && space) {
        const at = isPoint(from) ? space.convertToNodeSpaceAR(from) : new Vec2(0, 0);
        layout.setPosition(at.x, at.y);
      }
      this.flyGold();
    }
    if (!label) return;
    label.string = String(added === true ? end - n : end + n);
    UIUtils.rollNumLabelAtlas(added === true, label, n, end, () => {
      if (label.isValid) label.string = Utils.formatGold(end);
    }, ROLL_SPEED);
  }

  /** `RefreshGoldNotFly`: (amount, new total). */
  private onRefreshGoldNotFly(_amount: unknown, total: unknown): void {
    const label = this.goldLabel();
    if (label) label.string = Utils.formatGold(Number(total) || 0);
  }

  /** The coins burst to their places, then fly one after another into the gold icon. */
  private flyGold(): void {
    const layout = this.goldLayout, icon = this.goldIcon;
    if (!layout || !icon) return;
    const coins = layout.children;
    const count = coins.length;
    // each flight counts its own coins (a flight that starts over an earlier one restarts every coin)
    this.landed = 0;
    const target = layout.convertToNodeSpaceAR(icon.convertToWorldSpaceAR(new Vec2(0, 0)));
    const flight = COIN_STAGGER * count + 0.05;
    coins.forEach((coin, t) => {
      const place = this.goldPosArr[t] ?? new Vec2(0, 0);
      const d = COIN_STAGGER * t;
      Tween.stopAllByTarget(coin);
      coin.active = true;
      coin.setPosition(0, 0);
      coin.setScale(0.5);
      coin.opacity = 0;
      const peak = Utils.randomRang(1.8, 3);
      tween(coin)
        .delay(d)
        .call(() => (coin.opacity = 255))
        .to(COIN_BURST, { x: place.x, y: place.y })
        .to(0.03, { scaleX: peak, scaleY: peak })
        .to(0.02, { scaleX: 1, scaleY: 1 })
        .delay(COIN_PAUSE)
        .delay(d)
        .to(flight, { x: target.x, y: target.y })
        .call(() => this.coinLanded(coin, place, count))
        .start();
    });
  }

  private coinLanded(coin: Node, place: Vec2, count: number): void {
    coin.opacity = 0;
    coin.setPosition(place.x, place.y);
    AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
    const icon = this.goldIcon;
    if (icon && icon.isValid) {
      Tween.stopAllByTarget(icon);
      icon.setScale(1);
      tween(icon).to(0.05, { scaleX: 1.5, scaleY: 1.5 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
    }
    this.landed += 1;
    if (this.landed === count - 1) {
      this.landed = 0;
      this.sendEvent(CommonEventName.GetRewardEnd);
    }
  }

  private goldLabel(): Label | null {
    const l = this.goldLable;
    return l && l.isValid ? l : null;
  }
}
registerComponent('FishAquarmUIIos', FishAquarmUIIos);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid) node.active = on;
}
