import {
  Canvas, Component, Vec2, Widget, onRuntimeReset, physics, registerComponent, view,
  type Node, type Prefab, type Sprite,
} from '../../engine';
import { AdType, XqSDK } from '../../SdkPlugin/XqSDK';
import { AudioMgr } from '../common/AudioMgr';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import { TrackId } from '../ids/TrackId';
import { AudioId } from '../ids/AudioId';
import { BaseEventName } from '../ids/BaseEventName';
import { CameraCtrl } from './CameraCtrl';
import { buildCastPath, type TimedMove } from './CastPath';
import { Const } from '../ids/Const';
import type { Data } from '../save/Data';
import { HookCtrl } from './HookCtrl';
import { ListenerName } from '../ids/ListenerName';
import { PlayerCtrl } from './PlayerCtrl';
import { SceneMgr } from './SceneMgr';
import { UIID } from '../ids/UIID';
import { UIMgr } from '../ui/UIMgr';
import { UserData } from '../save/UserData';

/** What the scene controller needs of the fishing HUD. */
export interface MainHud {
  readonly node: Node;
  /** Takes the scene controller. */
  setMain(main: Main): void;
}

/** Windows whose opening hides the fishing scene, and whose closing shows it again. */
export const SCENE_HIDING_WINDOWS: readonly number[] = Object.freeze([
  UIID.FishAquarmUI, UIID.KeelHomeUI, UIID.FishBookUI, UIID.UIBonusWall, UIID.UIMining,
]);
/** Node name of the common touch window's row in the common family's window table. */
export const UI_TOUCH_NAME = 'UITouch';
/** Start of the cast path until a cast finds a pull-rod row. */
export const DEFAULT_START = Object.freeze(new Vec2(100, 251));

/**
 * The fishing scene's controller: wires the hook, angler, camera and scenery controllers at
 * load, drives them every frame, turns the HUD's power value into a cast and lands the hook on
 * the angler's "casting" event. It hides the scene behind five full-screen windows and keeps
 * the scene-wide values that screens read. Reachable through `Main.INS` while the scene lives.
 */
export class Main extends Component {
  /** The live controller. */
  static INS: Main | null = null;

  // ---- bound in the scene layout ----
  graphicsSart: Node | null = null;
  hook: Node | null = null;
  lenNode: Node | null = null;
  dethNode: Node | null = null;
  cameraNode: Node | null = null;
  npc: Node | null = null;
  childSprite: Sprite | null = null;
  ropePoit: Node | null = null;
  rpNode: Node | null = null;
  pullWaterParsystem: Node | null = null;
  /** The HUD component; null while the scene has none. */
  mainUICtrl: MainHud | null = null;
  /** The HUD's node (hidden with the scene). */
  mainUINode: Node | null = null;
  fishItem: Prefab | null = null;
  otherFish: Prefab | null = null;
  boneFish: Prefab | null = null;
  sceneNodes: Node | null = null;
  sceneItem: Prefab | null = null;
  finishNodes: Node | null = null;
  uiRoot: Node | null = null;

  // ---- run-time ----
  startpoint = new Vec2(DEFAULT_START.x, DEFAULT_START.y);
  toFishPoit = new Vec2(0, 0);
  actionLists: TimedMove[] = [];
  freeFish = false;
  fishendUInum = 0;
  isFitHeight = false;
  isFitWidth = false;
  userData: Data | null = null;
  cameraCtrl: CameraCtrl | null = null;
  hookCtrl: HookCtrl | null = null;
  playerCtrl: PlayerCtrl | null = null;

  onLoad(): void {
    Main.INS = this;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.dau);

    const ui = UIMgr.getInstance();
    if (this.uiRoot) ui.Init(this.uiRoot);
    ui.openUI(UIID.TopUI, -1);
    const touch = this.uiTouchId();
    if (touch !== null) ui.openUI(touch, -1);
    else LogMgr.getInstance().debug('UITouch 没有配置');

    this.adapt();
    this.rpNode?.getComponent(Widget)?.updateAlignment();
    AudioMgr.getInstance().playMusic(AudioId.bgMain, 'bg');

    const user = UserData.getInstance();
    this.userData = user.getData();
    user.hasGoldFish();
    user.hasOtherFish();

    this.mainUICtrl?.setMain(this);

    if (this.cameraNode && this.hook && this.finishNodes) {
      this.cameraCtrl = new CameraCtrl(this.cameraNode, this.hook, this.finishNodes);
      this.cameraCtrl.openSplashStart();
    }
    if (this.hook && this.rpNode && this.ropePoit) {
      this.hookCtrl = new HookCtrl(this.hook, this.rpNode, this.ropePoit, this.startpoint, this.pullWaterParsystem, this.lenNode, this.dethNode);
      this.hookCtrl.setGraphics1(this.graphicsSart);
      this.hookCtrl.setCameraCtrl(this.cameraCtrl);
    }
    if (this.npc) {
      this.playerCtrl = new PlayerCtrl(this.npc, this.childSprite);
      this.playerCtrl.setLevel(this.userData.playerLv);
      this.playerCtrl.setPlayListener(this, this.startListener, this.endListener, this.completeListener, this.eventListener);
      this.playerCtrl.playIdle();
    }
    SceneMgr.getInstance().setSceneNode(this.sceneNodes, this.fishItem, this.sceneItem, this.finishNodes, this.hook, this.hookCtrl, this.otherFish, this.boneFish);
    this.scheduleOnce(() => {
      SceneMgr.getInstance().setCurrentScene(1, false);
      SceneMgr.getInstance().setCurrentScene(2, false);
    }, 0.2);

    const bus = EventMgr.getInstance();
    bus.on(ListenerName.TakeupRopeEnd, this, this.hookRunEnd);
    bus.on(BaseEventName.OpenUI, this, this.onOpenUI);
    bus.on(BaseEventName.CloseUI, this, this.onCloseUI);
    // the angler on the boat follows the character the player equips
    bus.on(ListenerName.ChanglePlayerId, this, (id: number) => this.playerCtrl?.setLevel(id));

    ui.preLoadUI(UIID.UIMining);
    XqSDK.sdk.showAd(AdType.NativeExpressBannerAd);
  }

  update(dt: number): void {
    this.hookCtrl?.update(dt);
    SceneMgr.getInstance().lateUpdate(dt);
  }

  lateUpdate(dt: number): void {
    this.hookCtrl?.lateUpdate(dt);
    this.hookCtrl?.drawLineUpdate();
    this.cameraCtrl?.update(dt);
  }

  onDestroy(): void {
    EventMgr.getInstance().offTarget(this);
    EventMgr.getInstance().emit(ListenerName.GameEnd);
    if (Main.INS === this) Main.INS = null;
  }

  // ---- the cast -------------------------------------------------------------------------------

  /** Starts a cast with the power bar's value. */
  pushPopHookStart(power: number): void {
    EventMgr.getInstance().emit(ListenerName.pushRop);
    physics.enabled = true;
    this.calcBezier(this.startpoint, power);
    this.hookCtrl?.castPopUpStart(this.actionLists);
    this.playerCtrl?.playCast();
  }

  /** The angler lets the line go: the hook gets its landing point. */
  pushPopHookEnd(): void {
    AudioMgr.getInstance().playEffect(AudioId.casting);
    EventMgr.getInstance().emit(ListenerName.pushEnd);
    this.hookCtrl?.castPopUpEnd(this.toFishPoit, this.startpoint);
  }

  /** Computes the flight for a power value into `actionLists` and the cast slots of `Const`. */
  calcBezier(start: { x: number; y: number }, power: number): void {
    this.actionLists = [];
    const data = this.userData ?? UserData.getInstance().getData();
    const cfg = DataMgr.getInstance();
    const farCast = UserData.getInstance().getCodeData().getCode3Use();
    const anchor = this.rpNode ? this.rpNode.getPosition() : new Vec2(0, 0);
    const path = buildCastPath({
      start,
      power: Number(power) || 0,
      lineAdd: Number(cfg.getFishLineByLv(data.fishLineLv)?.addValue) || 0,
      reelAdd: Number(cfg.getFishWeelByLv(data.fishWeelLv)?.addValue) || 0,
      farCast,
      anchor,
      pullRodByLen: (len) => cfg.getPullRodCfgByLen(len),
      depthRowByDepth: (depth) => cfg.getPullRodDepth(depth),
      pullBaseLen: Number(cfg.getParamByKey('pullBaseLen')),
      pullBaseDepth: Number(cfg.getParamByKey('pullBaseDepth')),
    });
    if (farCast) UserData.getInstance().getTrackData().youmengTrack(TrackId.story3_1_throw);
    const t = path.target;
    this.toFishPoit = new Vec2(t.x, t.y);
    Const.EndPoint = new Vec2(t.x, t.y);
    Const.currentPullLen = t.len;
    Const.currentPullDepth = t.depth;
    Const.currentPullScenId = t.sceneId;
    if (path.fromRow) this.startpoint = new Vec2(path.start.x, path.start.y);
    this.actionLists = path.moves;
  }

  /** A catch was reported: the physics world stays on. */
  hookRunEnd(): void {
    physics.enabled = true;
  }

  // ---- the angler's animation -----------------------------------------------------------------

  eventListener(name: string): void {
    if (name === 'casting') this.pushPopHookEnd();
  }

  startListener(): void {}
  endListener(): void {}
  completeListener(): void {}

  // ---- the scene behind full-screen windows ---------------------------------------------------

  /** Shows or hides the scenery, the angler, the HUD and the fish. */
  hideorShowHome(show: boolean): void {
    for (const n of [this.sceneNodes, this.npc, this.mainUICtrl?.node ?? this.mainUINode, this.finishNodes]) {
      if (n && n.isValid) n.active = show;
    }
  }

  private onOpenUI(uid: number): void {
    if (SCENE_HIDING_WINDOWS.includes(uid)) this.hideorShowHome(false);
  }

  private onCloseUI(uid: number): void {
    if (SCENE_HIDING_WINDOWS.includes(uid)) this.hideorShowHome(true);
  }

  // ---- canvas fit -----------------------------------------------------------------------------

  /** Fits the canvas to the screen's width on a narrow screen (not wider than the design), else to its height. */
  adapt(): void {
    const r = view.frameWidth / view.frameHeight;
    const d = view.designWidth / view.designHeight;
    if (r <= 1 && r <= d) this.setFitWidth();
    else this.setFitHeight();
  }

  setFitWidth(): void {
    this.fit(false, true);
    this.isFitWidth = true;
  }

  setFitHeight(): void {
    this.fit(true, false);
    this.isFitHeight = true;
  }

  getFitHeight(): boolean {
    return this.isFitHeight;
  }

  private fit(fitHeight: boolean, fitWidth: boolean): void {
    const canvas = this.getComponent(Canvas) ?? this.node.parent?.getComponent(Canvas) ?? null;
    if (canvas) {
      canvas.fitHeight = fitHeight;
      canvas.fitWidth = fitWidth;
      canvas.fit();
    } else {
      view.fitHeight = fitHeight;
      view.fitWidth = fitWidth;
    }
  }

  // ---- values screens read ------------------------------------------------------------------

  /** Counts one more legendary result copy; the new count. */
  addPopFishendUI(): number {
    return ++this.fishendUInum;
  }

  /** A new cast press: the copy count starts again. */
  subPopFishendUI(): void {
    this.fishendUInum = 0;
  }

  checkShowBonus(): boolean {
    return true;
  }

  getSignType(): number {
    return 2;
  }

  canShowNewVersion(): boolean {
    return true;
  }

  mustFishId(): number {
    return -1;
  }

  /** The common touch window's id in the common family's window table, or null before the family registered it. */
  private uiTouchId(): number | null {
    for (const table of UIMgr.getInstance().otherUIConf) {
      for (const [id, row] of Object.entries(table)) if (row.name === UI_TOUCH_NAME) return Number(id);
    }
    return null;
  }
}
registerComponent('Main', Main);

// a new runtime starts without a fishing scene, whatever the last one left running
onRuntimeReset(() => {
  Main.INS = null;
});
