import { Component, Label, ProgressBar, director, physics, registerComponent, services } from '../../engine';
import { XqSDK } from '../../SdkPlugin/XqSDK';
import { LogMgr } from '../common/LogMgr';
import { AudioMgr } from '../common/AudioMgr';
import { DataMgr } from '../config/DataMgr';
import { EventMgr } from '../common/EventMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { PlatformManager } from '../platform/PlatformManager';
import { SdkMgr } from '../platform/SdkMgr';
import { AudioCF, AudioId } from '../ids/AudioId';
import { ComAudioCF } from '../family/ComAudioId';
import { BaseEventName } from '../ids/BaseEventName';
import { CardMgr } from '../save/CardMgr';
import { GameConfig } from '../ids/GameConfig';
import { LoadCommonData } from './LoadCommonData';
import { LoadingProcess } from '../ids/LoadingProcess';
import { SceneMgr } from '../fishing/SceneMgr';
import { UICF } from '../ui/UICF';
import { UIID } from '../ids/UIID';
import { UIMgr } from '../ui/UIMgr';
import { UserData } from '../save/UserData';

/** Status shown before the first stage. */
export const LOAD_RES_STR = '正在加载资源';
/** Status text of each stage. */
export const STAGE_TEXT: Readonly<Record<LoadingProcess, string>> = Object.freeze({
  [LoadingProcess.StartLoading]: '配置文件加载',
  [LoadingProcess.ExcelCfg]: '加载资源',
  [LoadingProcess.PlayerCfg]: '加载用户数据',
  [LoadingProcess.ResCfg]: '加载音效',
  [LoadingProcess.AudioCfg]: '加载其他',
  [LoadingProcess.OtherCfg]: '加载界面',
  [LoadingProcess.EndLoading]: '进入中...',
});
/** Seconds between the last stage and the next scene. */
export const TO_GAME_DELAY = 0.5;
/**
 * Storage key of the consent given in the game's own privacy dialog: "true" once given. It is
 * kept in the engine's key-value store as it stands, without the game's prefix.
 */
export const USER_PRIVACY_KEY = 'isReadUserPricy';

/** Whether the player has agreed in the game's own privacy dialog; a store that cannot be read counts as not. */
export function hasReadUserPrivacy(): boolean {
  try {
    return services().storage.getItem(USER_PRIVACY_KEY) === 'true';
  } catch (e) {
    LogMgr.getInstance().error('读取 isReadUserPricy 失败', e);
    return false;
  }
}

/**
 * The loading scene's component, on the node that is the window root while the scene lasts. It
 * sets up the channel facade, the window manager and the sound manager, runs the loading stages
 * in order while a status text and a progress bar show where it stands, and then goes to the
 * scene "story" for a player who has not begun the tutorial, or "main" for everybody else. Any
 * part may move it to a stage by raising `Loading` with that stage.
 *
 * Where the SDK did not start, nobody has asked for consent yet: until the player has agreed in
 * the game's own privacy dialog, the loader opens that dialog instead of starting its stages, and
 * the dialog's agreement (`Loading` with `StartLoading`) starts them.
 */
export class Load extends Component {
  progressBar: ProgressBar | null = null;
  statuText: Label | null = null;
  /** The progress of the stage entered last: its step value / 100. */
  process = 0;
  readonly loadResStr = LOAD_RES_STR;

  onLoad(): void {
    PlatformManager.getInstance().init();
    SdkMgr.getInstance().canShowAdIcon();
    SdkMgr.getInstance().init();
    const ui = UIMgr.getInstance();
    ui.setConf(UICF);
    ui.Init(this.node);
    ui.setReviewSwitch(() => SdkMgr.getInstance().isIosVerify);
    LoadCommonData.plugInFamily(ui);
    AudioMgr.getInstance().init({ ...AudioCF, ...ComAudioCF });
  }

  start(): void {
    if (this.progressBar) this.progressBar.progress = 0;
    this.setStatus(this.loadResStr);
    physics.enabled = true;
    EventMgr.getInstance().on(BaseEventName.Loading, this, this.setProcessLoad);
    if (this.mustAskConsent()) {
      UIMgr.getInstance().openUI(UIID.PopUserPrivacy, -1);
      return;
    }
    this.setProcessLoad(LoadingProcess.StartLoading);
  }

  onDestroy(): void {
    EventMgr.getInstance().off(BaseEventName.Loading, this, this.setProcessLoad);
  }

  /** Enters a loading stage: its progress, its work, then the bar shows the stage entered last. */
  setProcessLoad(step: LoadingProcess): void {
    const text = STAGE_TEXT[step];
    if (text === undefined) return;
    this.process = step / 100;
    this.setStatus(text);
    switch (step) {
      case LoadingProcess.StartLoading:
        DataMgr.getInstance().init();
        break;
      case LoadingProcess.ExcelCfg:
        this.loadBundles();
        break;
      case LoadingProcess.PlayerCfg: {
        const user = UserData.getInstance();
        user.getData();
        user.hasTouchMode();
        user.hasTouchMode2();
        user.initChristmasActivity();
        ResourceMgr.getInstance().loadBundle('fish1', null);
        this.setProcessLoad(LoadingProcess.ResCfg);
        break;
      }
      case LoadingProcess.ResCfg: {
        const audio = AudioMgr.getInstance();
        audio.setButtonNomalAudio(AudioId.btnClick);
        this.setProcessLoad(LoadingProcess.AudioCfg);
        for (const id of GameConfig.PreAudioRes) audio.loadAudio(id, null);
        break;
      }
      case LoadingProcess.AudioCfg:
        LoadCommonData.run(() => this.setProcessLoad(LoadingProcess.OtherCfg));
        break;
      case LoadingProcess.OtherCfg:
        this.enterGameStages();
        break;
      case LoadingProcess.EndLoading:
        this.verify();
        break;
    }
    if (this.progressBar) this.progressBar.progress = this.process;
  }

  /** Leaves for the next scene `delay` seconds from now, unless the review check sends the player to "verify". */
  togame(delay: number): void {
    SdkMgr.getInstance().checkIosVerify((review) => {
      if (review) {
        director.loadScene('verify');
        return;
      }
      this.scheduleOnce(() => {
        const guild = UserData.getInstance().getData().guildId;
        director.loadScene(!guild ? 'story' : 'main');
      }, delay);
    });
  }

  /** Starts every preloaded bundle at once; the answer of the last one in the list moves on. */
  private loadBundles(): void {
    const names = GameConfig.PreBundle;
    if (names.length === 0) {
      this.setProcessLoad(LoadingProcess.PlayerCfg);
      return;
    }
    names.forEach((name, i) => {
      const last = i === names.length - 1;
      ResourceMgr.getInstance().loadBundle(name, last ? () => this.setProcessLoad(LoadingProcess.PlayerCfg) : null);
    });
  }

  /** Enters the last stage, then preloads the result screen, the tutorial window for a new player, and the scenery. */
  private enterGameStages(): void {
    const isNew = !UserData.getInstance().getData().guildId;
    this.setProcessLoad(LoadingProcess.EndLoading);
    const ui = UIMgr.getInstance();
    const scenery = () => SceneMgr.getInstance().preLoad(() => {});
    ui.preLoadUI(UIID.FishingEndUI, () => {
      if (isNew) ui.preLoadUI(UIID.GuildUI, scenery);
      else scenery();
    });
  }

  /** The real-name verification, where the channel asks for one, comes before the game. */
  private verify(): void {
    if (!SdkMgr.getInstance().hasVerify()) {
      this.togame(TO_GAME_DELAY);
      return;
    }
    const card = CardMgr.getInstance();
    if (card.isVerify()) card.toGame(() => this.togame(TO_GAME_DELAY));
    else UIMgr.getInstance().openUI(UIID.UIRealName, -1, () => this.togame(TO_GAME_DELAY));
  }

  /** The SDK asks for consent where it started; elsewhere the game's own dialog does, until agreed. */
  private mustAskConsent(): boolean {
    return !XqSDK.common.sdkConfig && !hasReadUserPrivacy();
  }

  private setStatus(text: string): void {
    if (this.statuText) this.statuText.string = text;
  }
}
registerComponent('Load', Load);
