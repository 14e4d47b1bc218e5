import { Label, TouchEventType, Tween, instantiate, registerComponent, tween, type Node } from '../../../engine';
import { BaseUI } from '../../ui/BaseUI';
import { LogMgr } from '../../common/LogMgr';
import { ListenerName } from '../../ids/ListenerName';
import { OrderLayer } from '../../ids/OrderLayer';
import { Main } from '../../fishing/Main';
import { UIMgr, windowOf } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import { GUIDE_STEPS, type GuideStep } from './GuideSteps';
import { boxIn, dimAround, overlap, rectOf, type Box, type Rect } from './GuideHole';
import { SHADE_OPACITY, TIP_HEIGHT } from './GuildUILayout';

/** How far the dim reaches beyond the hole: past every screen edge. */
const SHADE_REACH = 4000;
/** Gap between the hole and the line of text. */
const TIP_GAP = 40;
/** The hand rests on the control's lower right corner, this far in, and nods towards its centre. */
const HAND_INSET = 22;
const HAND_NOD = 14;
const HAND_NOD_TIME = 0.4;
const TOUCH_TYPES: readonly string[] = Object.values(TouchEventType);

/**
 * The tutorial guide (window 14, layer guide), opened with the step it shows: the tutorial steps
 * 1 to 3, or 520 for the holiday-button guide. It dims the screen except for a hole over the
 * fishing HUD's control that the step points at, with a hand on it and a short line of text;
 * touches reach that control only, the rest are taken by the dim. A step ends when the player
 * casts (cast-button steps) or taps the control; a tutorial step then saves the next step in the
 * record and the guide closes, with no close arguments.
 *
 * While the control is hidden (another view shows) or a dialog stands over the HUD, the guide
 * steps aside (nothing dimmed, nothing taken) and comes back when the control can be reached.
 */
export class GuildUI extends BaseUI {
  // ---- bound in the layout ----
  shade: Node | null = null;
  shadeTop: Node | null = null;
  shadeBottom: Node | null = null;
  shadeLeft: Node | null = null;
  shadeRight: Node | null = null;
  hand: Node | null = null;
  handIcon: Node | null = null;
  tip: Node | null = null;
  tipText: Node | null = null;

  /** The opening parameter: the tutorial step, or the holiday guide's 520. */
  step = 0;
  /** The guide of that step; null when the step has none. */
  guide: Readonly<GuideStep> | null = null;
  /** The control pointed at; null until found. */
  target: Node | null = null;
  /** Extra dim pieces over the parts of the hole where another control lies over the target. */
  private covers: Node[] = [];
  private ended = false;
  /** The control is held: the guide fades back so that what the press shows can be seen. */
  private held = false;

  /** (step, flag): the step to show; the holiday guide's flag is not read. */
  init(step?: unknown): void {
    this.step = Number(step);
    this.guide = GUIDE_STEPS.get(this.step) ?? null;
    this.target = null;
    this.ended = false;
    this.held = false;
  }

  onLoad(): void {
    this.closeOtherGuides();
    const target = this.guide ? this.findTarget(this.guide.target) : null;
    if (!this.guide || !target) {
      LogMgr.getInstance().error('GuildUI: 引导没有目标', this.step);
      this.ended = true;
      this.closeUI();
      return;
    }
    this.target = target;
    setText(this.tipText, this.guide.text);
    if (this.guide.end === 'cast') this.addEvent(ListenerName.pushRop, this.onCast);
    else target.on('click', this.onTap, this);
    target.on(TouchEventType.TOUCH_START, this.onPress, this);
    target.on(TouchEventType.TOUCH_END, this.onLetGo, this);
    target.on(TouchEventType.TOUCH_CANCEL, this.onLetGo, this);
    this.nod();
    this.refresh();
  }

  lateUpdate(): void {
    this.refresh();
  }

  onDestroy(): void {
    if (this.target?.isValid) this.target.targetOff(this);
    if (this.handIcon?.isValid) Tween.stopAllByTarget(this.handIcon);
  }

  /** Whether the guide points now: its control shows and no dialog stands over the HUD. */
  isShowing(): boolean {
    const t = this.target;
    return !this.ended && !!t && t.isValid && t.activeInHierarchy && !this.dialogOpen();
  }

  // ---- the end of a step ----------------------------------------------------------------------

  private onCast(): void {
    this.finish();
  }

  private onTap(): void {
    this.finish();
  }

  /** The step is done: a tutorial step saves the next one; the guide closes. */
  private finish(): void {
    if (this.ended || this.isclose) return;
    this.ended = true;
    const next = this.guide?.next ?? null;
    if (next !== null) {
      const user = UserData.getInstance();
      const data = user.getData();
      if (data.guildId < next) {
        data.guildId = next;
        user.saveData();
      }
    }
    this.closeUI();
  }

  private onPress(): void {
    this.held = true;
    this.refresh();
  }

  private onLetGo(): void {
    this.held = false;
    this.refresh();
  }

  // ---- placing ----------------------------------------------------------------------------------

  /** Shows the dim, the hand and the text around the control, or steps aside. */
  private refresh(): void {
    const showing = this.isShowing();
    for (const n of [this.shade, this.hand, this.tip]) setActive(n, showing);
    if (!showing || !this.target) return;
    const hole = boxIn(this.target, this.node);
    const pieces = dimAround(hole, SHADE_REACH);
    place(this.shadeTop, pieces.top);
    place(this.shadeBottom, pieces.bottom);
    place(this.shadeLeft, pieces.left);
    place(this.shadeRight, pieces.right);
    this.coverOthers(hole);
    // the dim keeps taking touches while the control is held, but shows what the press does
    if (this.shade) this.shade.opacity = this.held ? 0 : SHADE_OPACITY;
    setActive(this.hand, !this.held);
    setActive(this.tip, !this.held);
    this.placeHand(hole);
    this.placeTip(hole);
  }

  /**
   * Controls of the HUD drawn over the target would take the touches on their part of the hole:
   * that part is dimmed and taken too, so that the hole passes touches to the target alone.
   */
  private coverOthers(hole: Box): void {
    const parts = this.controlsOver(hole);
    while (this.covers.length < parts.length && this.shadeTop && this.shade) {
      const piece = instantiate(this.shadeTop);
      piece.name = 'shadeCover';
      piece.setParent(this.shade);
      this.covers.push(piece);
    }
    this.covers.forEach((piece, i) => {
      const part = parts[i];
      setActive(piece, !!part);
      if (part) place(piece, rectOf(part));
    });
  }

  /** The parts of the hole under controls of the HUD that are drawn after the target. */
  private controlsOver(hole: Box): Box[] {
    const hud = Main.INS?.mainUICtrl?.node ?? null;
    const target = this.target;
    if (!hud || !target) return [];
    const parts: Box[] = [];
    let passed = false;
    const walk = (n: Node) => {
      if (!n.activeInHierarchy) return;
      if (n === target) {
        passed = true;
        return;
      }
      if (passed && TOUCH_TYPES.some((t) => n.hasEventListener(t))) {
        const part = overlap(hole, boxIn(n, this.node));
        if (part) parts.push(part);
      }
      for (const c of n.sortedChildren) walk(c);
    };
    walk(hud);
    return parts;
  }

  private placeHand(hole: Box): void {
    const hand = this.hand;
    if (!hand) return;
    const x = hole.x1 - HAND_INSET, y = hole.y0 + HAND_INSET;
    if (hand.x !== x || hand.y !== y) hand.setPosition(x, y);
  }

  /** The text goes above a control in the lower half of the screen, below one in the upper half. */
  private placeTip(hole: Box): void {
    const tip = this.tip;
    if (!tip) return;
    const below = (hole.y0 + hole.y1) / 2 > 0;
    const y = below ? hole.y0 - TIP_GAP - TIP_HEIGHT / 2 : hole.y1 + TIP_GAP + TIP_HEIGHT / 2;
    if (tip.x !== 0 || tip.y !== y) tip.setPosition(0, y);
  }

  /** The hand nods towards the control's centre for ever. */
  private nod(): void {
    const icon = this.handIcon;
    if (!icon) return;
    tween(icon)
      .by(HAND_NOD_TIME, { x: -HAND_NOD, y: HAND_NOD }, { easing: 'sineOut' })
      .by(HAND_NOD_TIME, { x: HAND_NOD, y: -HAND_NOD }, { easing: 'sineIn' })
      .union()
      .repeatForever()
      .start();
  }

  // ---- finding ----------------------------------------------------------------------------------

  /** The control at `path` under the fishing HUD's node; null without a fishing scene or HUD. */
  private findTarget(path: string): Node | null {
    const hud = Main.INS?.mainUICtrl?.node ?? null;
    if (!hud || !hud.isValid) return null;
    return hud.getChildByPath(path);
  }

  /** Whether a dialog (a window of the pop layers) stands over the HUD. */
  private dialogOpen(): boolean {
    const root = this.node.parent;
    if (!root) return false;
    return root.children.some((n) => {
      if (n === this.node || !n.activeInHierarchy) return false;
      const w = windowOf(n);
      return !!w && !w.isclose && w.layer >= OrderLayer.pop && w.layer < OrderLayer.guide;
    });
  }

  /** One guide at a time: an older guide still open gives way to this one. */
  private closeOtherGuides(): void {
    const root = this.node.parent;
    if (!root) return;
    for (const n of [...root.children]) {
      if (n === this.node) continue;
      const w = windowOf(n);
      if (w instanceof GuildUI && !w.isclose) {
        w.ended = true;
        UIMgr.getInstance().closeUI(n);
      }
    }
  }
}
registerComponent('GuildUI', GuildUI);

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node && node.isValid && node.active !== on) node.active = on;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function place(node: Node | null, r: Rect): void {
  if (!node) return;
  if (node.x !== r.x || node.y !== r.y) node.setPosition(r.x, r.y);
  if (node.width !== r.width || node.height !== r.height) node.setContentSize(r.width, r.height);
}
