import {
  Color, Label, ParticleSystem, Prefab, ProgressBar, Sprite, Toggle, TouchEventType, Tween, instantiate,
  registerComponent, tween, type Node,
} from '../../../engine';
import { AdType, XqSDK } from '../../../SdkPlugin/XqSDK';
import { BaseUI } from '../../ui/BaseUI';
import { AudioMgr } from '../../common/AudioMgr';
import { DataMgr } from '../../config/DataMgr';
import { EventMgr } from '../../common/EventMgr';
import { LogMgr } from '../../common/LogMgr';
import { TrackId } from '../../ids/TrackId';
import { AudioId } from '../../ids/AudioId';
import { BaseEventName } from '../../ids/BaseEventName';
import { CommonBridge } from '../../ui/CommonBridge';
import type { BubbleCfg, FinishCfg, FishBaitCfg } from '../../config/Configs';
import { Const } from '../../ids/Const';
import type { Data } from '../../save/Data';
import { ListenerName } from '../../ids/ListenerName';
import type { Main } from '../../fishing/Main';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { UserData } from '../../save/UserData';
import { BlockADStub } from '../../platform/BlockADStub';
import { Platform } from '../../platform/Platform';
import { PlatformManager } from '../../platform/PlatformManager';
import { SdkMgr } from '../../platform/SdkMgr';
import { CatchKind, catchWindow } from './CatchWindow';
import { swingPower } from './PowerSwing';
import { TweenMgr } from '../../ui/TweenMgr';
import { probeWindow } from './WindowProbe';
import { FOLLOW_UPS } from './FollowUps';
import { MainSettingUI } from '../home/MainSettingUI';
import { MainFishUI } from './MainFishUI';
import { flyFishToAquarium } from '../aquarium/FishFlight';

/** Bundle and path of one bait item's layout. */
export const FISH_BAIT_ITEM_BUNDLE = 'prefabs';
export const FISH_BAIT_ITEM_PATH = 'fishBaitItem';
/** The bait that never runs out. */
export const NORMAL_BAIT_ID = 1;
/** An unlimited-bait count from which every bait shows "∞" and can be equipped. */
export const UNLIMITED_BAIT_COUNT = 4;
/** Goods type whose pictures sit in the bundle "comimgs". */
export const COMMON_GOODS_TYPE = 8;
/** Gap between the items of the bait bar. */
export const BAIT_ITEM_SPACING = 8;
/** Length of the home view's show and hide clip, in seconds. */
export const VIEW_CLIP_TIME = 0.3;
/** How far the home view slides down as it hides. */
export const VIEW_CLIP_DROP = 240;
/** Delay between the bait's effect on the hook and its new picture. */
export const HOOK_PICTURE_DELAY = 0.5;
/** Seconds from a catch report to its window when the report gives no delay, and always without a fish. */
export const CATCH_WINDOW_DELAY = 1.5;
/** Seconds from a catch report to the home view's return. */
export const CATCH_HOME_DELAY = 2;
/** Seconds from a taken rare catch's result screen to the home view's return. */
export const RARE_HOME_DELAY = 1;
/** Seconds after the gold-fish guide's close until the fishing view's side buttons hide. */
export const GOLD_GUIDE_HIDE_DELAY = 0.5;
/** `inSceneId` of a report without a fish that hooked the pending other object. */
export const OTHER_OBJECT_IN_SCENE = 1000;
/** `inSceneId` of a fish granted outside a cast. */
const GRANTED_IN_SCENE = -1;
/** Tutorial steps: the gold-fish guide, that guide opened, and done. */
const GOLD_GUIDE_STEP = 4;
const GOLD_GUIDE_SHOWN_STEP = 5;
const GUIDE_DONE_STEP = 6;
/** Type of the rare-catch popup for a plain other object (not a fish). */
const PLAIN_OTHER_TYPE = 1;
/** The story fish of story scene 3. */
const STORY_FISH_ID = 6001;
/** Where the story fish is recorded as landed. */
const STORY_FISH_PLACE = { depthId: 3, x: 1005, y: -88, sceneId: 15 };
/** Other objects whose fish ids count as other objects, not as gold fish. */
const OTHER_FISH_IDS = { from: 2005, to: 2008 };
/** Caught fish from which the bonus-sign guide may pop. */
const BONUS_GUIDE_FISH = 5;
const LANDED_TEXT = '鱼上岸了';
const EQUIPPED_TEXT = '您已装备：';
const NO_BAIT_TEXT = '没有鱼饵了';
const HOLIDAY_ON_TEXT = '成功开启新春模式';

/** What the HUD needs of the main fish component (gold fish and other objects in the sea). */
export interface MainFishView {
  pullFishing(): void;
  playUIAni(toHome: boolean): void;
  /** The node of the gold fish marker. */
  goldFish?: Node | null;
  showGoldFish?(): void;
  showOtherFish?(): void;
  removeGoldFish?(fishId: number, row: FinishCfg | null): void;
  removeOtherFish?(flag: boolean): void;
  checkGift?(callback: () => void): void;
}

/** What the HUD needs of the home panel. */
export interface MainSettingView {
  playUIAni(toHome: boolean, callback: () => void): void;
  refreshUI(...args: unknown[]): void;
  /** Told of every catch report. */
  TakeupRopeEnd?(): void;
  /** The aquarium button, where fish fly to. */
  btnAquarum?: Node | null;
}

/**
 * The fishing HUD of the main scene: the home view with its start button and the fishing view
 * with the cast button, its swinging power bar, the back button and the bait bar. A press and
 * release of the cast button hands the bar's value to the scene controller's cast; the bait bar
 * follows the record, and the hook's picture follows the equipped bait.
 */
export class MainUI extends BaseUI {
  // ---- bound in the layout ----
  settingNode: Node | null = null;
  btnStart: Node | null = null;
  castNode: Node | null = null;
  castingBtn: Node | null = null;
  processBarNode: Node | null = null;
  btnBreak: Node | null = null;
  fishBaitLayout: Node | null = null;
  qipaoNode: Node | null = null;
  qipaoItem: Sprite | Node | null = null;
  hookNode: Node | null = null;
  becoming: Node | null = null;
  btnHalloween: Node | null = null;
  btnCollection2: Node | null = null;
  btnAntique: Node | null = null;
  snow1: ParticleSystem | Node | null = null;
  snow2: ParticleSystem | Node | null = null;
  /** The home panel; none until it is built. */
  mainSettingUi: MainSettingView | null = null;
  /** The main fish component; none until it is built. */
  mainFishUI: MainFishView | null = null;
  /** Cast length and depth displays: the scene controller's, taken in `setMain`. */
  lenNode: Node | null = null;
  dethNode: Node | null = null;

  // ---- run-time ----
  main: Main | null = null;
  udata: Data | null = null;
  processBar: ProgressBar | null = null;
  /** The power value a release hands to the cast. */
  process = 0;
  pressed = false;
  isUp = true;
  qipaoReward: BubbleCfg | null = null;
  needTrack = false;
  needPopTipUi = false;
  /** False until the first tutorial dispatch. */
  isMovend = false;
  /** The last report with a fish: where it was landed, its scale and its scene id. */
  inSceneId = 0;
  fishScele = 1;
  sceneId = 0;
  /** Bait names by bait id, for the items of the bait bar. */
  private baitNames = new Map<number, string>();
  /** Story scene 3's gift is under way: its rare-catch popup, then the story fish's result screen. */
  private storyFish: 'none' | 'popup' | 'result' = 'none';
  /** The far cast's own catch window, held back while story scene 3 and its gift are on screen. */
  private heldCatch: (() => void) | null = null;
  private hookPictureTimer: (() => void) | null = null;
  /** The fish that flies to the aquarium button; made on its first flight. */
  fishAquarmItem: Node | null = null;

  /** Takes the scene controller (called by it at load). */
  setMain(main: Main): void {
    this.main = main;
    this.lenNode = main.lenNode;
    this.dethNode = main.dethNode;
  }

  onLoad(): void {
    this.setActive(this.btnHalloween, false);
    this.node.zIndex = -1;
    const user = UserData.getInstance();
    this.udata = user.getData();
    this.processBar = this.processBarNode?.getComponent(ProgressBar) ?? null;
    this.randomQipaoReward();
    this.installButtons();
    this.setActive(this.qipaoNode, false);
    if (!SdkMgr.getInstance().canShowAdIcon()) this.setActive(this.qipaoNode?.getChildByName('adIcon') ?? null, false);
    this.setActive(this.settingNode, false);
    // the home panel sits in the home view
    this.mainSettingUi ??= this.settingNode?.getChildByName('MainSettingUI')?.getComponent(MainSettingUI) ?? null;
    // the main fish component's layer lies over both views
    this.mainFishUI ??= this.node.getChildByName('MainFishUI')?.getComponent(MainFishUI) ?? null;

    this.addEvent(ListenerName.playFishAni, this.playFishAni);
    this.addEvent(ListenerName.hideHookObj, this.hideHookObj);
    this.addEvent(ListenerName.UIRefreshGold, this.onRefreshGold);
    this.addEvent(ListenerName.refreshAllFishBait, this.refreshAllFishBait);
    this.addEvent(ListenerName.MainPlayUI, this.playUIAni);
    this.addEvent(ListenerName.AddHalloween, this.onAddHalloween);
    this.addEvent(ListenerName.RemoveHalloween, this.onRemoveHalloween);
    this.addEvent(ListenerName.showHalloweenBtn, this.showHalloweenBtn);
    this.addEvent(ListenerName.Opencode3, this.onOpenCode3);

    this.setActive(this.castNode, false);
    this.setActive(this.fishBaitLayout, false);
    if (this.udata.fishCount < 5) this.addEvent(ListenerName.ShowCommonModelStart, this.onShowCommonModelStart);
    this.addEvent(ListenerName.TakeupRopeEnd, this.onTakeupRopeEnd);
    this.blink(this.btnStart);
    this.blink(this.btnStart?.getChildByName('text') ?? null);
    this.addEvent(ListenerName.MoveEnd, this.checkGuild);
    this.addEvent(BaseEventName.CloseUI, this.OnCloseUI);
    this.addEvent(ListenerName.ChangleFishBait, this.onChangleFishBait);

    const bait = DataMgr.getInstance().getFishBaitById(this.udata.fishBait);
    if (bait) this.loadSpriteFrame('resources', bait.icon, (frame) => {
      const sprite = this.hookSprite();
      if (frame && sprite) sprite.spriteFrame = frame;
    });
    TweenMgr.getInstance().playHeartAni(this.castingBtn);
    this.showHalloweenBtn();
    TweenMgr.getInstance().playHeartAni(this.btnAntique);
    this.btnAntique?.on(TouchEventType.TOUCH_END, this.onAntique, this);
  }

  start(): void {
    const p = PlatformManager.currentPlatform;
    if (this.becoming && (p === Platform.ANDROID_DOUYIN || p === Platform.ANDROID_233)) {
      this.becoming.active = true;
      this.becoming.on(TouchEventType.TOUCH_END, this.onBecoming, this);
    }
    this.initFishBaitUI();
    this.scheduleOnce(() => UserData.getInstance().getTrackData().youmengTrack(TrackId.Task_UIMain), 0.2);
  }

  /** The power bar swings once per frame while the cast button is held (the frame time is not used). */
  update(): void {
    if (!this.pressed) return;
    const next = swingPower({ progress: this.processBar?.progress ?? this.process, isUp: this.isUp });
    if (this.processBar) this.processBar.progress = next.progress;
    this.process = next.progress;
    this.isUp = next.isUp;
  }

  // ---- buttons --------------------------------------------------------------------------------

  private installButtons(): void {
    this.btnStart?.on('click', this.onStart, this);
    this.btnBreak?.on('click', this.onBreak, this);
    this.btnHalloween?.on('click', this.onHalloween, this);
    this.btnCollection2?.on('click', this.onCollection2, this);
    this.qipaoNode?.on(TouchEventType.TOUCH_END, this.onQipao, this);
    const cast = this.castingBtn;
    if (cast) {
      cast.on(TouchEventType.TOUCH_START, this.onCastPress, this);
      cast.on(TouchEventType.TOUCH_END, this.onCastRelease, this);
      cast.on(TouchEventType.TOUCH_CANCEL, this.onCastCancel, this);
    }
  }

  private onStart(): void {
    const code = UserData.getInstance().getCodeData();
    if (!code.getCode3Use()) UserData.getInstance().getTrackData().youmengTrack(TrackId.seconeclick);
    if (this.btnStart) this.btnStart.swallowTouches = code.code1Get() && code.code2Get();
    this.playUIAni(false);
  }

  private onBreak(): void {
    this.setActive(this.settingNode, true);
    this.setActive(this.castNode, false);
    this.playUIAni(true);
  }

  private onAntique(): void {
    if (!Const.canOpenAntique) return;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.antique_click);
    UIMgr.getInstance().openUI(UIID.UIMining, -1);
  }

  private onCollection2(): void {
    const id = this.commonUIId('UICollection2');
    if (id === null) LogMgr.getInstance().debug('UICollection2 没有配置');
    else UIMgr.getInstance().openUI(id, -1, 2);
  }

  private onBecoming(): void {
    UIMgr.getInstance().openUI(UIID.UIBecoming, -1);
    this.setActive(this.becoming, false);
  }

  // ---- the cast -------------------------------------------------------------------------------

  private onCastPress(): void {
    this.main?.subPopFishendUI();
    this.setActive(this.processBarNode, true);
    this.setActive(this.fishBaitLayout, false);
    this.process = 0;
    this.pressed = true;
    if (this.processBar) this.processBar.progress = 0;
    this.setActive(this.qipaoNode, false);
    this.mainFishUI?.pullFishing();
    if (!UserData.getInstance().getCodeData().getCode3Use()) PlatformManager.getInstance().recordVideo();
    Const.canOpenAntique = false;
  }

  private onCastRelease(): void {
    this.setActive(this.btnBreak, false);
    this.pushPopHookStart();
  }

  private onCastCancel(): void {
    const user = UserData.getInstance();
    if (user.getFishBaitById(user.getData().fishBait) <= 0) {
      CommonBridge.showTips(NO_BAIT_TEXT);
      return;
    }
    this.setActive(this.btnBreak, false);
    this.pushPopHookStart();
  }

  /** Ends the press and casts with the power bar's value. */
  pushPopHookStart(): void {
    this.setActive(this.processBarNode, false);
    this.setActive(this.castingBtn, false);
    this.pressed = false;
    if (!UserData.getInstance().getCodeData().getCode3Use()) UserData.getInstance().getTrackData().youmengTrack(TrackId.Task_throw);
    this.main?.pushPopHookStart(this.process);
  }

  // ---- the views ------------------------------------------------------------------------------

  /** The view switch: to the home view when `toHome`, else to the fishing view. */
  playUIAni(toHome: boolean, callback?: (() => void) | null): void {
    const home = !!toHome;
    this.mainFishUI?.playUIAni(home);
    // the home panel's share, and the caller's callback, once the view has switched
    this.playViewClip(home, () => {
      if (home) this.onHomeShown();
      else this.onFishingShown();
      if (this.mainSettingUi) this.mainSettingUi.playUIAni(home, () => callback?.());
      else callback?.();
    });
  }

  /** Back to the home view after a catch. */
  refreshUI(): void {
    this.setActive(this.settingNode, true);
    this.setActive(this.castNode, false);
    this.setActive(this.lenNode, false);
    this.setActive(this.dethNode, false);
    this.setActive(this.processBarNode, false);
    this.setActive(this.castingBtn, true);
    this.playUIAni(true);
  }

  /**
   * The home view's clip "mainui": forward it slides the home view in, reversed out. A new play
   * drops the finish of the one before. A hidden view cannot play it (its tweens wait while it
   * is inactive): the clip finishes at once.
   */
  private playViewClip(forward: boolean, onFinish: () => void): void {
    const view = this.settingNode;
    if (view) Tween.stopAllByTarget(view);
    if (!view || !view.activeInHierarchy) {
      onFinish();
      return;
    }
    const rest = { y: 0, opacity: 255 };
    const away = { y: -VIEW_CLIP_DROP, opacity: 0 };
    const [from, to] = forward ? [away, rest] : [rest, away];
    view.y = from.y;
    view.opacity = from.opacity;
    tween(view).to(VIEW_CLIP_TIME, to, { easing: 'sineOut' }).call(onFinish).start();
  }

  private onHomeShown(): void {
    this.setActive(this.fishBaitLayout, false);
    // the back button belongs to the fishing view
    this.setActive(this.btnBreak, false);
    if (!this.udata?.isGuideChristmas && this.btnHalloween?.active) UIMgr.getInstance().closeById(UIID.GuildUI);
  }

  private onFishingShown(): void {
    this.setActive(this.settingNode, false);
    this.setActive(this.castNode, true);
    this.setActive(this.btnBreak, true);
    this.setActive(this.fishBaitLayout, true);
    this.showHalloweenBtn();
    if (Const.isopenHalloween) this.setActive(this.btnCollection2, true);
    this.refreshAllFishBait();
    const pm = PlatformManager.getInstance();
    pm.hideBanner();
    pm.hideBlockAd(BlockADStub.HomeBlockAd);
    if (this.udata && !this.udata.isGuideChristmas && this.btnHalloween?.active) {
      UIMgr.getInstance().openUI(UIID.GuildUI, -1, 520, false);
      this.udata.isGuideChristmas = true;
      UserData.getInstance().saveData();
    }
  }

  // ---- the tutorial ---------------------------------------------------------------------------

  /** The tutorial dispatch: shows the view for the record's tutorial step (on each `MoveEnd`). */
  checkGuild(): void {
    this.isMovend = true;
    const user = UserData.getInstance();
    const data = user.getData();
    // the first step is saved as soon as it is reached: a player who leaves now does not see the story again
    if (!data.guildId) {
      data.guildId = 1;
      user.saveData();
    }
    const step = data.guildId;
    if (step === 1) {
      this.setActive(this.settingNode, false);
      this.setActive(this.castNode, false);
      this.openWaited(UIID.GuildUI, () => this.setActive(this.castNode, true), step);
    } else if (step === 2 || step === 3) {
      this.setActive(this.settingNode, true);
      this.setActive(this.castNode, false);
      this.setActive(this.qipaoNode, true);
      this.playUIAni(true);
      UIMgr.getInstance().openUI(UIID.GuildUI, -1, step);
    } else if (step === GOLD_GUIDE_STEP) {
      this.openGoldFishGuide();
    } else {
      this.setActive(this.settingNode, true);
      this.setActive(this.castNode, false);
      this.setActive(this.qipaoNode, true);
      this.setActive(this.castingBtn, true);
      this.playUIAni(true);
    }
  }

  /** The gold-fish guide: a gold fish is forced, its dialog opens and the tutorial step becomes 5. */
  private openGoldFishGuide(): void {
    const user = UserData.getInstance();
    user.getGoldFishCfg(true);
    const marker = this.mainFishUI?.goldFish;
    const at = marker && marker.isValid ? marker.worldPosition : null;
    this.openWaited(UIID.PopGoldFishUI, null, at, true);
    user.getData().guildId = GOLD_GUIDE_SHOWN_STEP;
    user.saveData();
  }

  /**
   * Opens a window (opener -1) whose close or open the HUD waits for before it shows a view.
   * When the window cannot open, nothing would ever bring a view back: the fishing view shows.
   */
  private openWaited(uid: UIID, onOpen: (() => void) | null, ...params: unknown[]): void {
    UIMgr.getInstance().openUIOfCallback(uid, -1, onOpen ? () => onOpen() : null, ...params);
    probeWindow(uid, (canOpen) => {
      if (canOpen || !this.node.isValid) return;
      LogMgr.getInstance().debug(`window ${uid} did not open: back to the fishing view`);
      this.setActive(this.castingBtn, true);
      this.playUIAni(false);
    });
  }

  /** The gold-fish guide's end, with the close code of `PopGoldFishUI` (1: an other object). */
  closePopGoldFishUI(code: unknown): void {
    if (code === 1) this.mainFishUI?.showOtherFish?.();
    else this.mainFishUI?.showGoldFish?.();
    const user = UserData.getInstance();
    if (user.getData().guildId === GOLD_GUIDE_SHOWN_STEP) {
      this.scheduleOnce(() => {
        for (const n of [this.fishBaitLayout, this.btnBreak, this.btnHalloween, this.btnCollection2]) this.setActive(n, false);
      }, GOLD_GUIDE_HIDE_DELAY);
      this.setActive(this.castingBtn, false);
      this.setActive(this.qipaoNode, false);
      const camera = this.main?.cameraCtrl;
      if (camera) camera.moveGoldFishCamera(() => this.setActive(this.castingBtn, true));
      else this.setActive(this.castingBtn, true);
      user.getData().guildId = GUIDE_DONE_STEP;
      user.saveData();
    }
    this.playUIAni(false, () => this.refreshFishBaitUI(user.getData().fishBait));
  }

  // ---- the catch ------------------------------------------------------------------------------

  /** The catch report (fish row or none, `inSceneId`, scale, `sceneId`, delay in seconds). */
  private onTakeupRopeEnd(fish: FinishCfg | null, inSceneId?: number, scale?: number, sceneId?: number, delay?: number): void {
    const user = UserData.getInstance();
    const code = user.getCodeData();
    const farCast = code.getCode3Use();
    if (farCast) code.setCode3NotUse();
    if (this.needTrack && fish && Number(fish.isboos) !== CatchKind.Candy) {
      this.needTrack = false;
      user.getTrackData().youmengTrack(TrackId.closecontinue);
    }
    LogMgr.getInstance().debug(LANDED_TEXT);
    // the hook is back: its length and depth have nothing more to tell
    this.setActive(this.lenNode, false);
    this.setActive(this.dethNode, false);

    if (fish) {
      this.inSceneId = inSceneId as number;
      this.fishScele = scale as number;
      this.sceneId = sceneId as number;
      const wait = typeof delay === 'number' && Number.isFinite(delay) && delay >= 0 ? delay : CATCH_WINDOW_DELAY;
      this.scheduleOnce(() => {
        const open = () => this.openCatch(fish, inSceneId, scale, sceneId, farCast);
        // the far cast's catch waits for the story it carried: two result screens stacked
        // would let one take the taps meant for the other
        if (farCast && this.storyBusy()) this.heldCatch = open;
        else open();
      }, wait);
    } else {
      this.scheduleOnce(() => this.openOtherObject(inSceneId), CATCH_WINDOW_DELAY);
    }

    this.scheduleOnce(() => {
      this.refreshUI();
      if (!this.isMovend) this.checkGuild();
    }, CATCH_HOME_DELAY);
    this.scheduleOnce(() => this.sendEvent(ListenerName.hideHookObj), CATCH_HOME_DELAY);

    this.randomQipaoReward();
    this.mainSettingUi?.TakeupRopeEnd?.();
    Const.canOpenAntique = true;
  }

  private openCatch(fish: FinishCfg, inSceneId: unknown, scale: unknown, sceneId: unknown, farCast: boolean): void {
    this.useBait();
    const target = catchWindow(fish, inSceneId, scale, sceneId);
    const track = () => UserData.getInstance().getTrackData().youmengTrack(TrackId.Task_getfish);
    if (target.route === 'rare') {
      if (target.uid !== null) UIMgr.getInstance().openUI(target.uid, -1, ...target.params);
      if (!farCast) track();
    } else if (target.route === 'dialog') {
      if (target.uid !== null) this.openUI(target.uid, ...target.params);
    } else {
      if (inSceneId !== GRANTED_IN_SCENE && !farCast) track();
      UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, ...target.params);
      this.setActive(this.castingBtn, true);
    }
  }

  /** A report without a fish: the pending other object was hooked when `inSceneId` says so. */
  private openOtherObject(inSceneId: unknown): void {
    const other = UserData.getInstance().getData().otherFishData;
    if (other && inSceneId === OTHER_OBJECT_IN_SCENE) {
      this.useBait();
      const row = DataMgr.getInstance().getFishOtherCfg(Number(other.id));
      if (row) UIMgr.getInstance().openUI(UIID.PopFishingEndUI, -1, row.type, other.id);
      else LogMgr.getInstance().error('other object without a row', other.id);
    }
    // The cast button comes back with the home view half a second later (`refreshUI`), not now:
    // shown in the fishing view for that half second, it would take a press that the home view
    // then swallows.
  }

  /** One bait of the equipped kind is used and the equipped bait's item relabelled. */
  private useBait(): void {
    const user = UserData.getInstance();
    user.subFishBait(user.getData().fishBait, 1);
    this.refreshFishBaitUI(user.getData().fishBait);
  }

  // ---- the follow-up router -------------------------------------------------------------------

  /** After each window's close (window id, then its close arguments): the row of `FOLLOW_UPS` for it. */
  OnCloseUI(uid: number, a1?: unknown, a2?: unknown, a3?: unknown): void {
    this.trackStoryFish(uid, a1, a2);
    FOLLOW_UPS.get(uid)?.(this, a1, a2, a3);
    const held = this.heldCatch;
    if (held && !this.storyBusy()) {
      this.heldCatch = null;
      held();
    }
  }

  /** Whether story scene 3, or the story fish it gives, is still on screen. */
  private storyBusy(): boolean {
    const scene = UIMgr.getInstance().getUIById(UIID.Code3HelpUI);
    return (!!scene && !scene.isclose) || this.storyFish !== 'none';
  }

  /** Follows the story fish from its popup (taken or not) to the close of its last result screen. */
  private trackStoryFish(uid: number, type: unknown, got: unknown): void {
    if (this.storyFish === 'popup' && uid === UIID.PopFishingEndUI && type === STORY_FISH_ID) {
      this.storyFish = got ? 'result' : 'none';
    } else if (this.storyFish === 'result' && uid === UIID.FishingEndUI && UIMgr.getInstance().getUIByIdCount(UIID.FishingEndUI) === 1) {
      this.storyFish = 'none';
    }
  }

  /** A result screen closed (`isboos` of its catch in a3). */
  afterResult(isboos: unknown): void {
    const user = UserData.getInstance();
    const ui = UIMgr.getInstance();
    if (this.needPopTipUi && !user.getShowPopTip()) {
      this.needPopTipUi = false;
      ui.openUI(UIID.PopTipUI, -1);
    }
    // a legendary catch can stack copies: the rest waits for the last one
    if (ui.getUIByIdCount(UIID.FishingEndUI) !== 1) return;
    user.addFishingEnd();
    user.fishingCount();

    if (this.main?.canShowNewVersion() && isboos === CatchKind.Legendary) {
      const wish = user.getWishData();
      if (!wish.wishEnd() && wish.getTotal() - wish.getNum() <= 0) ui.openUI(UIID.PopGoldWishUI, -1);
    }

    const data = user.getData();
    if (data.guildId < GOLD_GUIDE_STEP) {
      ui.openUI(UIID.GuildUI, -1, data.guildId);
    } else if (data.guildId === GOLD_GUIDE_STEP) {
      this.openGoldFishGuide();
    } else {
      const bonus = user.getBonussigndata();
      if (this.main?.checkShowBonus() && bonus.canPopGuide() && data.fishCount >= BONUS_GUIDE_FISH) bonus.setCanPopGuide(false);
      else this.mainFishUI?.checkGift?.(() => {});
    }

    this.openPrompt(user.canPopSaveDest());
    this.sendEvent(ListenerName.showHalloweenBtn);
  }

  /** One of the three prompts after a catch, by the window id the record names. */
  private openPrompt(p: number | null): void {
    const user = UserData.getInstance();
    const ui = UIMgr.getInstance();
    if (p === UIID.UIUnLimitedBait) {
      if (user.getUnlimitedBaitCount() < UNLIMITED_BAIT_COUNT) ui.openUI(UIID.UIUnLimitedBait, -1);
    } else if (p === UIID.PopSaveDest) {
      PlatformManager.getInstance().checkShortcut(null, (exists) => {
        if (exists === false) UIMgr.getInstance().openUI(UIID.PopSaveDest, -1);
      });
    } else if (p === UIID.PopDouYin) {
      if (!user.getData().isFollowDy) ui.openUI(UIID.PopDouYin, -1);
    }
  }

  /** The rare-catch popup closed with its type (a fish id, or 1 for a plain other object) and got flag. */
  afterRareCatch(type: unknown, got: unknown): void {
    this.setActive(this.castingBtn, true);
    if (type === STORY_FISH_ID) UserData.getInstance().getTrackData().youmengTrack(TrackId.story3_11_backmain);
    const fishId = Number(type);
    const plain = fishId === PLAIN_OTHER_TYPE;
    const row = plain ? null : DataMgr.getInstance().getFishById(fishId);
    const removeTaken = () => {
      const other = fishId >= OTHER_FISH_IDS.from && fishId <= OTHER_FISH_IDS.to;
      if (other || Number(row?.isboos) !== CatchKind.Legendary) this.mainFishUI?.removeOtherFish?.(false);
      else this.mainFishUI?.removeGoldFish?.(fishId, row);
    };
    if (got && !plain) {
      removeTaken();
      UIMgr.getInstance().openUI(UIID.FishingEndUI, -1, row, this.inSceneId, this.fishScele, this.sceneId);
      this.setActive(this.castingBtn, true);
      this.scheduleOnce(() => this.refreshUI(), RARE_HOME_DELAY);
    } else if (got) {
      this.refreshUI();
      this.mainFishUI?.removeOtherFish?.(true);
    } else {
      this.refreshUI();
      if (plain) this.mainFishUI?.removeOtherFish?.(false);
      else removeTaken();
    }
  }

  // ---- the bait bar ---------------------------------------------------------------------------

  /** Builds one item per bait row, in table order. */
  initFishBaitUI(): void {
    const bar = this.fishBaitLayout;
    if (!bar) return;
    this.loadResFromBundle<Prefab>(FISH_BAIT_ITEM_BUNDLE, FISH_BAIT_ITEM_PATH, (prefab) => {
      if (!prefab || !bar.isValid) return;
      for (const c of [...bar.children]) c.destroy();
      const equipped = UserData.getInstance().getData().fishBait;
      const rows = DataMgr.getInstance().getFishBaitCfgs();
      rows.forEach((row, i) => {
        const item = this.buildBaitItem(bar, prefab, row, row.id === equipped);
        // a row across the bar, centred
        item.x = (i - (rows.length - 1) / 2) * (item.width + BAIT_ITEM_SPACING);
      });
    }, Prefab);
  }

  private buildBaitItem(bar: Node, prefab: Prefab, row: FishBaitCfg, equipped: boolean): Node {
    const item = instantiate(prefab);
    item.name = String(row.id);
    this.baitNames.set(row.id, row.name);
    item.setParent(bar);
    const toggle = item.getComponent(Toggle);
    if (toggle) toggle.isChecked = equipped;
    this.setBaitLabel(item, row.id);
    const icon = item.getChildByName('icon')?.getComponent(Sprite);
    if (icon) this.loadSpriteFrame('resources', row.showIcon, (frame) => {
      if (frame && icon.node.isValid) icon.spriteFrame = frame;
    });
    item.on('click', () => this.onBaitTap(item, row.id));
    return item;
  }

  private onBaitTap(item: Node, baitId: number): void {
    const user = UserData.getInstance();
    const canEquip = user.getFishBaitById(baitId) > 0 || baitId === NORMAL_BAIT_ID || user.getUnlimitedBaitCount() >= UNLIMITED_BAIT_COUNT;
    if (!canEquip) {
      // the tap flipped the toggle: the equipped bait stays marked
      const toggle = item.getComponent(Toggle);
      if (toggle) toggle.isChecked = user.getData().fishBait === baitId;
      UIMgr.getInstance().openUI(UIID.PopBuyFishBait, -1, baitId);
      return;
    }
    this.checkOnly(item);
    user.changelFishBait(baitId);
    CommonBridge.showTips(EQUIPPED_TEXT + (this.baitNames.get(baitId) ?? ''));
  }

  /** Relabels one bait item; `equip` tells whether the bait was equipped (true when absent). */
  refreshFishBaitUI(baitId: number, equip?: boolean): void {
    const item = this.fishBaitLayout?.getChildByName(String(baitId));
    if (!item) return;
    this.setBaitLabel(item, Number(baitId));
    const user = UserData.getInstance();
    if (user.getUnlimitedBaitCount() >= UNLIMITED_BAIT_COUNT || user.getFishBaitById(baitId) > 0) {
      this.setActive(item.getChildByName('adIcon'), false);
    }
    // a count that changed without equipping leaves the marks as they are
    if (equip !== false) this.checkOnly(item);
  }

  /** Relabels every bait item and marks the equipped one (once the bar holds its items). */
  refreshAllFishBait(): void {
    const items = this.fishBaitLayout?.children ?? [];
    if (items.length < 5) return;
    const rows = DataMgr.getInstance().getFishBaitCfgs();
    const equipped = UserData.getInstance().getData().fishBait;
    rows.forEach((row, i) => {
      const item = items[i];
      if (!item) return;
      this.setBaitLabel(item, row.id, row.name);
      const toggle = item.getComponent(Toggle);
      if (toggle && row.id === equipped) toggle.isChecked = true;
    });
  }

  private setBaitLabel(item: Node, baitId: number, name = this.baitNames.get(baitId) ?? ''): void {
    const label = item.getChildByName('name')?.getComponent(Label);
    if (!label) return;
    const user = UserData.getInstance();
    const endless = baitId === NORMAL_BAIT_ID || user.getUnlimitedBaitCount() >= UNLIMITED_BAIT_COUNT;
    label.string = `${name}: ${endless ? '∞' : user.getFishBaitById(baitId)}`;
  }

  /** Marks one item of the bar as the equipped bait and unmarks the others. */
  private checkOnly(item: Node): void {
    for (const other of this.fishBaitLayout?.children ?? []) {
      const t = other.getComponent(Toggle);
      if (t) t.isChecked = other === item;
    }
  }

  /** The bait changed: the hook's picture follows when it was equipped; its item is relabelled. */
  private onChangleFishBait(baitId: number, equip?: boolean): void {
    const flag = equip === undefined ? true : !!equip;
    if (flag) {
      const row = DataMgr.getInstance().getFishBaitById(baitId);
      if (row) this.loadSpriteFrame('resources', row.icon, (frame) => {
        if (frame) this.showBaitOnHook(frame);
      });
    }
    this.refreshFishBaitUI(baitId, flag);
  }

  private showBaitOnHook(frame: NonNullable<Sprite['spriteFrame']>): void {
    const hook = this.main?.hook;
    if (!hook || !hook.isValid) return;
    const effect = hook.getChildByName('hookeffect');
    this.setActive(effect, true);
    effect?.getComponent(ParticleSystem)?.resetSystem();
    if (this.hookPictureTimer) this.unschedule(this.hookPictureTimer);
    this.hookPictureTimer = () => {
      this.hookPictureTimer = null;
      const sprite = this.hookSprite();
      if (sprite) sprite.spriteFrame = frame;
      this.setActive(effect, false);
    };
    this.scheduleOnce(this.hookPictureTimer, HOOK_PICTURE_DELAY);
  }

  private hookSprite(): Sprite | null {
    const hook = this.main?.hook;
    return hook && hook.isValid ? hook.getComponent(Sprite) : null;
  }

  // ---- the floating bubble --------------------------------------------------------------------

  /** Draws the bubble's reward; with one, the bubble shows its picture. */
  randomQipaoReward(): void {
    const row = UserData.getInstance().getCurrentFloatBubble();
    if (!row) return;
    this.qipaoReward = row;
    this.setActive(this.qipaoNode, true);
    const goods = DataMgr.getInstance().getGoodsById(row.rewardId);
    const sprite = this.qipaoSprite();
    if (!goods || !sprite) return;
    const bundle = Number(goods.type) === COMMON_GOODS_TYPE ? 'comimgs' : 'resources';
    this.loadSpriteFrame(bundle, goods.img, (frame) => {
      if (frame && sprite.node.isValid) sprite.spriteFrame = frame;
    });
  }

  /** The bubble's tap: after a watched video its reward is offered once, in the gift dialog. */
  private onQipao(): void {
    const row = this.qipaoReward;
    if (!row) return;
    XqSDK.sdk.showAd(AdType.VideoAd, (completed) => {
      if (completed !== true || this.qipaoReward !== row || !this.node.isValid) return;
      this.qipaoReward = null;
      this.setActive(this.qipaoNode, false);
      UIMgr.getInstance().openUI(UIID.PopOpenGiftUI, -1, `${row.rewardId}:${row.num}`);
    });
  }

  /** `playFishAni` (world position, no-fly flag, fish row): unless told not to, the fish flies into the aquarium button. */
  playFishAni(from: { x: number; y: number } | null, noFly: unknown, row: FinishCfg | null): void {
    if (noFly || !row || !from) return;
    this.fishAquarmItem = flyFishToAquarium(this.node, this.fishAquarmItem, from, row, this.mainSettingUi?.btnAquarum);
  }

  private qipaoSprite(): Sprite | null {
    const q = this.qipaoItem;
    if (!q) return null;
    return q instanceof Sprite ? q : q.getComponent(Sprite);
  }

  // ---- holiday mode ---------------------------------------------------------------------------

  /** The antique button and, from the fourth catch on, the holiday switch follow the build switch. */
  showHalloweenBtn(): void {
    this.setActive(this.btnAntique, Const.showHalloween);
    if ((this.udata?.fishCount ?? 0) >= 4) this.setActive(this.btnHalloween, Const.showHalloween);
  }

  private onHalloween(): void {
    if (Const.isopenHalloween) {
      this.setActive(this.btnCollection2, false);
      this.sendEvent(ListenerName.RemoveHalloween);
      Const.isopenHalloween = false;
      this.snow(false);
      AudioMgr.getInstance().playMusic(AudioId.bgMain, 'bg');
      return;
    }
    if (this.udata?.isOpenNewYew) this.switchHolidayOn();
    else UIMgr.getInstance().openUI(UIID.PopChristmasMode, -1, () => {
      if (this.node.isValid && !Const.isopenHalloween) this.switchHolidayOn();
    });
  }

  private switchHolidayOn(): void {
    this.setActive(this.btnHalloween?.children[0] ?? null, true);
    this.sendEvent(ListenerName.AddHalloween);
    this.setActive(this.btnCollection2, true);
    Const.isopenHalloween = true;
    CommonBridge.showTips(HOLIDAY_ON_TEXT);
    if (this.udata && !this.udata.isOpenNewYew) {
      this.udata.isOpenNewYew = true;
      UserData.getInstance().saveData();
    }
    this.snow(true);
    AudioMgr.getInstance().playMusic(AudioId.Jinglebells, 'bg');
  }

  private snow(on: boolean): void {
    for (const s of [this.snow1, this.snow2]) {
      const ps = s instanceof ParticleSystem ? s : s?.getComponent(ParticleSystem);
      if (!ps) continue;
      if (on) ps.resetSystem();
      else ps.stopSystem();
    }
  }

  private onAddHalloween(): void {
    UserData.getInstance().getTrackData().youmengTrack(TrackId._sfstart);
    this.setActive(this.btnHalloween?.children[0] ?? null, true);
    this.setActive(this.btnCollection2, true);
  }

  private onRemoveHalloween(): void {
    UserData.getInstance().getTrackData().youmengTrack(TrackId._sfcontinue);
    this.needTrack = true;
    this.setActive(this.btnCollection2, false);
  }

  // ---- other listeners ------------------------------------------------------------------------

  /** Story scene 3's gift: the story fish is landed where that scene's cast went, and its rare-catch popup opens. */
  onOpenCode3(): void {
    const row = DataMgr.getInstance().getFishById(STORY_FISH_ID);
    if (!row) {
      LogMgr.getInstance().error('story fish without a row', STORY_FISH_ID);
      return;
    }
    Object.assign(row, STORY_FISH_PLACE);
    UserData.getInstance().addUnlockFish(row);
    this.storyFish = 'popup';
    UIMgr.getInstance().openUI(UIID.PopFishingEndUI, -1, STORY_FISH_ID, STORY_FISH_ID);
  }

  /** Hides every object shown on the hook. */
  hideHookObj(): void {
    for (const c of this.hookNode?.children ?? []) c.active = false;
  }

  private onRefreshGold(...args: unknown[]): void {
    this.mainSettingUi?.refreshUI(...args);
  }

  private onShowCommonModelStart(): void {
    EventMgr.getInstance().off(ListenerName.ShowCommonModelStart, this, this.onShowCommonModelStart);
    this.needPopTipUi = true;
  }

  // ---- helpers --------------------------------------------------------------------------------

  /** Start button and its text blink for ever. */
  private blink(node: Node | null): void {
    if (!node) return;
    tween(node)
      .delay(0.5)
      .to(0.1, { color: new Color(210, 210, 210, 255) })
      .delay(0.5)
      .to(0.1, { color: new Color(255, 255, 255, 255) })
      .union()
      .repeatForever()
      .start();
  }

  private setActive(node: Node | null | undefined, on: boolean): void {
    if (node && node.isValid) node.active = on;
  }

  /** A common window's id by its name in the common family's window tables, or null. */
  private commonUIId(name: string): number | null {
    for (const table of UIMgr.getInstance().otherUIConf) {
      for (const [id, row] of Object.entries(table)) if (row.name === name) return Number(id);
    }
    return null;
  }
}
registerComponent('MainUI', MainUI);
