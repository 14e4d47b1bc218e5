import { Label, Tween, instantiate, isValid, registerComponent, tween, view, type Node } from '../../../engine';
import { AudioMgr } from '../../common/AudioMgr';
import { GameUtils } from '../../common/GameUtils';
import { UIUtils } from '../../common/UIUtils';
import { AudioId } from '../../ids/AudioId';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UserData } from '../../save/UserData';
import { BaseUI } from '../../ui/BaseUI';
import { UIMgr } from '../../ui/UIMgr';
import { GOLD_BAR_TOP_GAP } from './TopUILayout';

/** Coins in one flight. */
export const COIN_COUNT = 8;
/** Seconds the coins take to burst out around the start, then each waits its turn, then flies to the bar. */
export const COIN_BURST = 0.2;
export const COIN_STAGGER = 0.04;
export const COIN_FLY = 0.45;
/** Every coin has landed by then, counted from the gold event. */
export const COIN_FLIGHT_TIME = COIN_BURST + (COIN_COUNT - 1) * COIN_STAGGER + COIN_FLY;
/** The roll closes a quarter of the distance left each frame. */
const ROLL_SPEED = 4;

interface Point {
  x: number;
  y: number;
}

function isPoint(p: unknown): p is Point {
  return typeof p === 'object' && p !== null && Number.isFinite((p as Point).x) && Number.isFinite((p as Point).y);
}

/** Where the i-th of n coins bursts to, around its start: a ring of two radii. */
function burstOffset(i: number, n: number): Point {
  const a = ((i + 0.5) / n) * Math.PI * 2;
  const r = i % 2 === 0 ? 80 : 52;
  return { x: Math.cos(a) * r, y: Math.sin(a) * r };
}

/**
 * The top gold bar (window 26, opened by the fishing scene). It shows the gold held and follows
 * every change the save record reports: a gain flies coins from the gain's world position (from
 * the screen's middle when the gain names none) into the bar and then rolls the number up; a
 * spend or a gain without coins (`RefreshGoldNotFly`) rolls it at once. It hides on
 * `RefreshTopui` false and shows again on true, and stays hidden while any window whose table
 * row says `showTop: false` is open.
 */
export class TopUI extends BaseUI {
  /** Layout field: the layer that holds the flying coins. */
  coins: Node | null = null;
  /** Layout field: the coin copied for each flight. */
  coinItem: Node | null = null;
  /** The latest gold total the record reported: what the bar is heading for. */
  private gold = 0;
  /** What the label shows once no roll runs. */
  private shown = 0;
  private rolling = false;
  private rollTarget = 0;
  /** Coins now in the air; while any fly, a change waits for them to land before it rolls. */
  private flying = 0;
  /** The last `RefreshTopui` flag. */
  private wanted = true;
  /** The open windows that want no top bar. */
  private hiders: Array<{ uid: number; node: Node }> = [];
  /** The screen size the bar was last placed for. */
  private placedFor = '';

  onLoad(): void {
    this.goldLable = this.goldNode?.getChildByName('goldLable')?.getComponent(Label) ?? null;
    this.addEvent(ListenerName.UIRefreshGold, this.onRefreshGold);
    this.addEvent(ListenerName.RefreshGoldNotFly, this.onRefreshGoldNotFly);
    this.addEvent(ListenerName.RefreshTopui, this.onRefreshTopui);
    this.addEvent(BaseEventName.OpenUI, this.onOpenUI);
    this.addEvent(BaseEventName.CloseUI, this.onCloseUI);
    // windows that were open before the bar
    for (const [uid, win] of UIMgr.getInstance().uistatck) this.onOpenUI(uid, win.node);
    this.gold = UserData.getInstance().getGold();
    this.showNow();
    this.placeBar();
    this.apply();
  }

  update(): void {
    this.placeBar();
    if (this.hiders.some((h) => !this.stillOpen(h.node))) {
      this.hiders = this.hiders.filter((h) => this.stillOpen(h.node));
      this.apply();
    }
  }

  /** Whether the bar shows now. */
  private isShown(): boolean {
    return this.wanted && this.hiders.length === 0;
  }

  // ---- gold events ------------------------------------------------------------------------------

  /** `UIRefreshGold`: (amount, added flag, new total, world position where the coins start). */
  private onRefreshGold(amount: unknown, added: unknown, total: unknown, from: unknown): void {
    this.takeTotal(total);
    if (!this.isShown()) {
      this.showNow();
      return;
    }
    if (added === true && Number(amount) > 0) {
      this.flyCoins(isPoint(from) ? from : null);
      return;
    }
    if (this.flying === 0) this.rollTo(this.gold);
  }

  /** `RefreshGoldNotFly`: (amount, new total). */
  private onRefreshGoldNotFly(_amount: unknown, total: unknown): void {
    this.takeTotal(total);
    if (!this.isShown()) this.showNow();
    else if (this.flying === 0) this.rollTo(this.gold);
  }

  /** `RefreshTopui`: (show flag); false hides the bar, anything else shows it with the gold held. */
  private onRefreshTopui(show: unknown): void {
    this.wanted = show !== false;
    this.gold = UserData.getInstance().getGold();
    this.apply();
    if (this.isShown() && this.flying === 0) this.showNow();
  }

  private takeTotal(total: unknown): void {
    const t = Number(total);
    this.gold = Number.isFinite(t) ? t : UserData.getInstance().getGold();
  }

  // ---- windows without the bar ------------------------------------------------------------------

  private onOpenUI(uid: number, node: Node): void {
    if (UIMgr.getInstance().getUICnf(uid)?.showTop !== false || !node) return;
    if (this.hiders.some((h) => h.node === node)) return;
    this.hiders.push({ uid, node });
    this.apply();
  }

  private onCloseUI(uid: number): void {
    const before = this.hiders.length;
    this.hiders = this.hiders.filter((h) => h.uid !== uid || this.stillOpen(h.node));
    if (this.hiders.length !== before) this.apply();
  }

  /** A window stays open while its node stands in the scene (a closed window is destroyed or taken out for reuse). */
  private stillOpen(node: Node): boolean {
    return isValid(node, true) && !!node.parent;
  }

  /** Shows or hides the bar; hiding drops the coins in the air and sets the number at once. */
  private apply(): void {
    const on = this.isShown();
    const bar = this.goldNode;
    if (bar && bar.isValid && bar.active !== on) bar.active = on;
    if (this.coins?.isValid) this.coins.active = on;
    if (!on) {
      this.dropCoins();
      this.showNow();
    }
  }

  // ---- the number -------------------------------------------------------------------------------

  /** Rolls the number from what it shows to `target`. */
  private rollTo(target: number): void {
    const label = this.goldLable;
    if (!label || !label.isValid) return;
    if (this.rolling && this.rollTarget === target) return;
    const from = this.shownNumber();
    if (from === target) {
      this.showNow();
      return;
    }
    this.rolling = true;
    this.rollTarget = target;
    UIUtils.rollNumLabelAtlas(target > from, label, Math.abs(target - from), target, () => this.rolled(target), ROLL_SPEED);
  }

  private rolled(target: number): void {
    this.rolling = false;
    this.shown = target;
    if (this.goldLable?.isValid) this.goldLable.string = GameUtils.formatGold(target);
  }

  /** Shows the latest total at once, ending a roll that runs. */
  private showNow(): void {
    const label = this.goldLable;
    if (!label || !label.isValid) return;
    if (this.rolling) {
      // a roll of no distance replaces the running one and ends on the label's next frame
      this.rollTarget = this.gold;
      const target = this.gold;
      UIUtils.rollNumLabelAtlas(true, label, 0, target, () => this.rolled(target), ROLL_SPEED);
    }
    this.shown = this.gold;
    label.string = GameUtils.formatGold(this.gold);
  }

  /** The number the label shows: the roll's current digits while one runs. */
  private shownNumber(): number {
    if (this.rolling) {
      const n = Number(this.goldLable?.string);
      if (Number.isFinite(n)) return n;
    }
    return this.shown;
  }

  // ---- coins ------------------------------------------------------------------------------------

  /** Flies the coins from a world position (the screen's middle without one) into the bar's coin. */
  private flyCoins(from: Point | null): void {
    const layer = this.coins, item = this.coinItem, icon = this.goldIcon;
    if (!layer || !item || !icon || !layer.isValid) {
      this.rollTo(this.gold);
      return;
    }
    const start = from ? layer.convertToNodeSpaceAR(from) : { x: 0, y: 0 };
    const end = layer.convertToNodeSpaceAR(icon.convertToWorldSpaceAR());
    let first = true;
    for (let i = 0; i < COIN_COUNT; i++) {
      const coin = instantiate(item);
      coin.name = 'coin';
      coin.setPosition(start.x, start.y);
      coin.setScale(0.4);
      coin.active = true;
      coin.setParent(layer);
      this.flying++;
      const out = burstOffset(i, COIN_COUNT);
      tween(coin)
        .to(COIN_BURST, { x: start.x + out.x, y: start.y + out.y, scaleX: 1, scaleY: 1 }, { easing: 'quadOut' })
        .delay(i * COIN_STAGGER)
        .to(COIN_FLY, { x: end.x, y: end.y, scaleX: 0.8, scaleY: 0.8 }, { easing: 'quadIn' })
        .call(() => {
          this.landed(coin, first);
          first = false;
        })
        .start();
    }
  }

  private landed(coin: Node, first: boolean): void {
    if (!coin.isValid) return;
    coin.destroy();
    this.flying = Math.max(0, this.flying - 1);
    if (first) AudioMgr.getInstance().playEffect(AudioId.getcoin);
    this.pulseIcon();
    this.rollTo(this.gold);
  }

  private pulseIcon(): void {
    const icon = this.goldIcon;
    if (!icon || !icon.isValid) return;
    Tween.stopAllByTarget(icon);
    icon.setScale(1.2);
    tween(icon).to(0.12, { scaleX: 1, scaleY: 1 }).start();
  }

  private dropCoins(): void {
    const layer = this.coins;
    if (layer?.isValid) for (const c of [...layer.children]) if (c.isValid) c.destroy();
    this.flying = 0;
  }

  // ---- placement --------------------------------------------------------------------------------

  /** Keeps the bar a gap below the top edge of the visible screen, however tall the screen is. */
  private placeBar(): void {
    const key = `${view.frameWidth}x${view.frameHeight}`;
    if (key === this.placedFor || !this.goldNode) return;
    this.placedFor = key;
    this.goldNode.y = view.visibleSize().height / 2 - GOLD_BAR_TOP_GAP;
  }
}
registerComponent('TopUI', TopUI);
