import { XqBuildSettings } from './core/define/XqBuildSettings';

/** The SDK's constants: storage keys, native names, report values, layout keys and event names. */
export class XqConst {
  // ---- storage keys, report server, native bridge ----------------------------------------------
  /** Storage key of the time of the last daily report. */
  static readonly ReportServerKey = 'Xanthor';
  /** Target of the daily report. */
  static readonly ReportServerUrl = `http://${XqBuildSettings.reportServerHost}:${XqBuildSettings.reportServerPort}/api/game/issue_count/report/`;
  /** Class path of every native call. */
  static readonly AndroidClassName = 'com/brindle/sdk/SdkManager';
  /** Native method that receives the twelve start parameters. */
  static readonly AndroidMethodName = 'setParams';
  static readonly AndroidAdShowMethodName = 'showAd';
  static readonly AndroidAdHideMethodName = 'hideAd';
  /** Storage key of the privacy consent, "true" once given. */
  static readonly PolicyKey = 'AgreePolicy';
  static readonly UserIdKey = 'user_id';

  // ---- OPPO report values ------------------------------------------------------------------------
  static readonly OppoLoadResBegin = 'load_res_begin';
  static readonly OppoLoadResComplete = 'load_res_complete';
  static readonly OppoGameScene = 'game_scene';
  static readonly OppoBeginClickBtn = 'begin_click_btn';

  // ---- overlay layout keys of XqPrefabs ------------------------------------------------------------
  static readonly MaskPrefab = 'MaskPrefab';
  static readonly PreloadingPrefab = 'PreloadingPrefab';
  static readonly PolicyAndroidPrefab = 'PolicyAndroidPrefab';
  static readonly PolicyMiniPrefab = 'PolicyMiniPrefab';
  static readonly AndroidMorePrefab = 'AndroidMorePrefab';
  static readonly OppoMiniBoxPortalPrefab = 'OppoMiniBoxPortalPrefab';
  static readonly MiniShortcutPrefab = 'MiniShortcutPrefab';

  /** Never raised or listened to. */
  static readonly AdvertEvent = 'Advert';
  /** Never raised or listened to. */
  static readonly UserIdEvent = 'UserId';

  // ---- events of XqEvent ---------------------------------------------------------------------------
  static readonly PolicyOpen = 'PolicyOpen';
  static readonly PolicyClose = 'PolicyClose';
  static readonly PolicyAgree = 'PolicyAgree';
  static readonly PolicyRefuse = 'PolicyRefuse';
  static readonly PolicyLink = 'PolicyLink';
  static readonly MiniShortcutOpen = 'MiniShortcutOpen';
  static readonly MiniShortcutClick = 'MiniShortcutClick';
  static readonly MiniShortcutClose = 'MiniShortcutClose';
  static readonly AndroidMoreOpen = 'AndroidMoreOpen';
  static readonly AndroidMoreClick = 'AndroidMoreClick';
  static readonly AndroidMoreClose = 'AndroidMoreClose';
  static readonly OppoMiniBoxPortalOpen = 'OppoMiniBoxPortalOpen';
  static readonly OppoMiniBoxPortalClick = 'OppoMiniBoxPortalClick';
  static readonly OppoMiniBoxPortalClose = 'OppoMiniBoxPortalClose';
  /** A native-express interstitial is on screen: show the input mask. */
  static readonly MaskShow = 'MaskShow';
  static readonly MaskHide = 'MaskHide';
  static readonly UserLoginSuccess = 'UserLoginSuccess';
  static readonly UserLoginFailure = 'UserLoginFailure';
  static readonly UserCancelExit = 'UserCancelExit';
  /** (ad kind number, loaded flag, extra data or null) */
  static readonly AdvertLoadedEvent = 'AdvertLoadedEvent';
  /** (ad kind number, completed flag) */
  static readonly AdvertCloseEvent = 'AdvertCloseEvent';
  /** (one OPPO report value) */
  static readonly OppoEventReport = 'OppoEventReport';
  /** (the finished sound's node) */
  static readonly AudioSoundPlayEnd = 'AudioSoundPlayEnd';
}
