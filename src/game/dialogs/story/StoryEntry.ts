import { Component, registerComponent, type Node } from '../../../engine';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { SaveStateStore } from '../../save/records/SaveStateStore';
import { UserData } from '../../save/UserData';
import { TweenMgr } from '../../ui/TweenMgr';
import { UIMgr } from '../../ui/UIMgr';

/** Which story scenes a redeem code has opened; kept across runs. */
interface StoryUnlocks {
  scene1: boolean;
  scene2: boolean;
}

/** Name of the stored unlocks. */
export const STORY_UNLOCKS_NAME = 'StoryUnlocks';
const NO_UNLOCKS: StoryUnlocks = { scene1: false, scene2: false };

/** Windows whose close may change which scene the entry leads to. */
const STORY_WINDOWS: readonly number[] = [UIID.Code1HelpUI, UIID.Code2HelpUI, UIID.PopSettingUI];

/**
 * The main scene's way into the story scenes, carried by the fishing HUD's layout. After
 * `OpenCode1` / `OpenCode2` the scene is unlocked (and stays so across runs); while an unlocked
 * scene is not done, the entry button on the home view shows and opens it (scene 1 before scene
 * 2). The rescue report `GetCode2` opens the thanks of the rescued pair, and a cast made while
 * the far cast is pending opens story scene 3 as the hook flies, before that cast's catch report.
 */
export class StoryEntry extends Component {
  /** The entry button (on the home view). */
  btnStory: Node | null = null;

  private unlocks: StoryUnlocks = { ...NO_UNLOCKS };

  onLoad(): void {
    this.unlocks = SaveStateStore.load<StoryUnlocks>(STORY_UNLOCKS_NAME, NO_UNLOCKS);
    const bus = EventMgr.getInstance();
    bus.on(ListenerName.OpenCode1, this, () => this.unlock('scene1'));
    bus.on(ListenerName.OpenCode2, this, () => this.unlock('scene2'));
    bus.on(ListenerName.GetCode2, this, this.onGetCode2);
    bus.on(ListenerName.pushRop, this, this.onCast);
    bus.on(BaseEventName.CloseUI, this, this.onCloseUI);
    this.btnStory?.on('click', this.onEntry, this);
    TweenMgr.getInstance().playHeartAni(this.btnStory);
    this.refresh();
  }

  onDestroy(): void {
    EventMgr.getInstance().offTarget(this);
  }

  /** The story window the entry opens now, or null when no unlocked scene is waiting. */
  pendingScene(): UIID | null {
    const code = UserData.getInstance().getCodeData();
    if (this.unlocks.scene1 && !code.code1Get()) return UIID.Code1HelpUI;
    if (this.unlocks.scene2 && !code.code2Get()) return UIID.Code2HelpUI;
    return null;
  }

  private unlock(scene: keyof StoryUnlocks): void {
    if (!this.unlocks[scene]) {
      this.unlocks[scene] = true;
      SaveStateStore.save(STORY_UNLOCKS_NAME, this.unlocks);
    }
    this.refresh();
  }

  private onEntry(): void {
    const uid = this.pendingScene();
    if (uid !== null) UIMgr.getInstance().openUI(uid, -1);
    this.refresh();
  }

  /** The rescue report (world position and size of the freed captive): the pair's thanks. */
  private onGetCode2(at?: unknown, size?: unknown): void {
    UIMgr.getInstance().openUI(UIID.CodeResultUI, -1, at, size);
    this.refresh();
  }

  /** A cast begins: with the far cast pending, story scene 3 plays during it. */
  private onCast(): void {
    if (!UserData.getInstance().getCodeData().getCode3Use()) return;
    const ui = UIMgr.getInstance();
    if (!ui.getUIById(UIID.Code3HelpUI)) ui.openUI(UIID.Code3HelpUI, -1);
  }

  private onCloseUI(uid: number): void {
    if (STORY_WINDOWS.includes(uid)) this.refresh();
  }

  private refresh(): void {
    const btn = this.btnStory;
    if (btn && btn.isValid) btn.active = this.pendingScene() !== null;
  }
}
registerComponent('StoryEntry', StoryEntry);
