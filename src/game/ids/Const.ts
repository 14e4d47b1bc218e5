import { Vec2, onRuntimeReset } from '../../engine';

/** A point in scene pixels. */
export type ConstPoint = Vec2;

/**
 * Game-wide constants and a few run-time slots. The run-time slots are writable
 * statics that live for the whole run and are never saved; every launch starts them again at
 * their initial values (holiday mode is off after every start).
 */
export class Const {
  /** The game's title, printed on the aquarium's share picture. */
  static appName = 'Lurecraft';
  static currentLanguage = 'CN';
  /** The game's numeric app id (a build setting). */
  static appId = 1024601;
  /** Gold upgrades of one item in a row after which its next upgrade asks for a video; 100000 on the ByteDance host. */
  static repetUpFishing = 3;
  /** Every this many upgrades the save record asks for an interstitial. */
  static levelUpTotal = 3;
  /** Results counted before the save record allows an interstitial again. */
  static fishingEnd = 1;
  /** Where the line meets the water: origin of cast length and depth, in scene pixels. */
  static readonly waterLine: Readonly<Vec2> = Object.freeze(new Vec2(-121.677, -111.903));
  /** Pixels per metre of depth. */
  static readonly HpxM = 35;
  /** Pixels per metre of cast length. */
  static readonly WpxM = 43;
  /** Base cast length in metres, before the line's bonus. */
  static readonly defaultPopLen = 10;
  /** Base cast depth in metres, before the reel's bonus. */
  static readonly defaultPopDepth = 10;
  /** Deepest position, in scene pixels. */
  static readonly MaxDepth = -1499;
  /** Depth offset chosen by a fish row's `depthId` when a catch's depth is recorded. */
  static readonly depthHights: readonly number[] = Object.freeze([0, 0, 16, 32, 48, 64]);
  /** Run-time: the last cast's length in metres. */
  static currentPullLen = 10;
  /** Run-time: the last cast's depth in metres. */
  static currentPullDepth = 10;
  /** Run-time: the last cast's landing point. */
  static EndPoint: Vec2 = new Vec2(0, 0);
  /** Run-time: screen index of the last landing point. */
  static currentPullScenId = -1;
  static readonly screenWidth = 640;
  static readonly screenHeight = 1136;
  /** The tips window `PopTipUI` shows its activity wording. */
  static showActivite = false;
  /** The collection screen counts against each item's `needNumB`. */
  static collectionB = true;
  /** Variant switch of the bottle feature. */
  static bottleB = false;
  /** Run-time: holiday mode is on (flipped by the HUD's holiday button). */
  static isopenHalloween = false;
  /** The antique and holiday buttons are shown. */
  static showHalloween = false;
  /** Run-time: the HUD's antique button works (false from a cast press until the catch report). */
  static canOpenAntique = true;
  /** Default size of the antique store. */
  static defaultAntiqueStoreNum = 3;
  /** Run-time: the antique showcase is on (set from the analytics test group). */
  static enableShowCase = false;

  /** Puts every writable field back to its initial value, as a fresh launch has it. */
  static resetRuntime(): void {
    Const.repetUpFishing = 3;
    Const.levelUpTotal = 3;
    Const.fishingEnd = 1;
    Const.currentPullLen = 10;
    Const.currentPullDepth = 10;
    Const.EndPoint = new Vec2(0, 0);
    Const.currentPullScenId = -1;
    Const.showActivite = false;
    Const.collectionB = true;
    Const.bottleB = false;
    Const.isopenHalloween = false;
    Const.showHalloween = false;
    Const.canOpenAntique = true;
    Const.defaultAntiqueStoreNum = 3;
    Const.enableShowCase = false;
  }
}

onRuntimeReset(() => Const.resetRuntime());
