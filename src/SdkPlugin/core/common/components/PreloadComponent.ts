import { Color, Component, director, isValid, Label, registerComponent, Sprite, type Node } from '../../../../engine';
import { XqConst } from '../../../XqConst';
import { XqEvent } from '../../utils/XqEvent';
import { XqLogger } from '../../utils/XqLogger';
import { XqStorage } from '../../utils/XqStorage';
import { toLogText } from '../../utils/toLogText';

/** The publisher, whose preloading screen has a white background; any other name tints it yellow. */
const PUBLISHER_NAME = 'Marrowfield Network Technology Co., Ltd.';
/** How often the screen looks whether it may move on, in seconds. */
const POLL_INTERVAL = 0.1;
/** After this long the screen stops waiting for the preload, in seconds. */
const PRELOAD_CAP = 1.5;
/** From the moment everything is in to the scene switch, in seconds. */
const SWITCH_DELAY = 1;

/**
 * The preloading screen: publisher, registration number, age badge and health notice, while the
 * consent flow, the preload of the next scene and the host's sub-packages go on side by side.
 * When consent is stored, the preload is over (or capped) and the sub-packages are in, the
 * screen switches to the next scene 1 s later.
 */
export class PreloadComponent extends Component {
  /** The full-screen background picture (a node of the layout with a Sprite). */
  bgSprite: Node | null = null;
  /** The progress label. */
  loadProgressLabel: Node | null = null;
  /** Holds the labels "Company" and "SoftId". */
  infoNode: Node | null = null;
  /** The age badge. */
  ageSprite: Node | null = null;
  /** Badges for age 8, 12 and 16. */
  ageSprites: string[] = [];
  nextScene = '';
  /** The preload has finished, or the cap has passed. */
  preloadOver = false;
  /** The sub-packages are in. */
  isSubLoaded = false;
  private armed = false;

  /** Starts the screen for `nextScene` and fills its labels, tint and badge. */
  setInfo(nextScene: string, companyName: string, softId: string, age: number): void {
    this.init(nextScene);
    setText(this.infoNode?.getChildByName('Company') ?? null, companyName);
    setText(this.infoNode?.getChildByName('SoftId') ?? null, softId);
    if (this.bgSprite) this.bgSprite.color = companyName === PUBLISHER_NAME ? new Color(255, 255, 255) : new Color(255, 255, 0);
    const badge = age === 12 ? 1 : age === 16 ? 2 : 0;
    const sprite = this.ageSprite?.getComponent(Sprite);
    if (sprite && this.ageSprites[badge]) sprite.spriteFrame = this.ageSprites[badge];
  }

  /** Resets the flags and starts the preload, the poll and the cap. */
  init(nextScene: string): void {
    XqEvent.getInstance().dispatchEvent(XqConst.OppoEventReport, XqConst.OppoGameScene);
    this.nextScene = nextScene;
    this.preloadOver = false;
    this.isSubLoaded = false;
    director.preloadScene(
      nextScene,
      (completed, total) => {
        if (this.preloadOver || !this.alive()) return;
        // A scene without dependencies reports 0 of 0: nothing is left to load.
        const percent = total > 0 ? Math.round((completed / total) * 100) : 100;
        setText(this.loadProgressLabel, percent + '%');
      },
      (err) => {
        if (!this.alive()) return;
        if (err) XqLogger.Error(toLogText(err));
        else this.preloadOver = true;
      },
    );
    // The cap goes first, so that a poll falling on the same frame already sees it.
    this.scheduleOnce(this.capPreload, PRELOAD_CAP);
    this.schedule(this.isAgreePolicy, POLL_INTERVAL);
  }

  /** The host's sub-packages are in. */
  setSubLoaded(): void {
    this.isSubLoaded = true;
  }

  /** The poll: moves on once consent, preload and sub-packages are all in. */
  isAgreePolicy = (): void => {
    if (XqStorage.getInstance().getBoolean(XqConst.PolicyKey) && this.preloadOver && this.isSubLoaded) this.enterNextScene();
  };

  /** Arms the switch, 1 s from the first poll that found everything in. */
  enterNextScene(): void {
    if (this.armed) return;
    this.armed = true;
    this.scheduleOnce(this.switchScene, SWITCH_DELAY);
  }

  onDestroy(): void {
    this.unscheduleAllCallbacks();
  }

  private capPreload = (): void => {
    this.preloadOver = true;
  };

  private switchScene = (): void => {
    this.unscheduleAllCallbacks();
    director.loadScene(this.nextScene);
    this.node.destroy();
  };

  /** A screen that is gone, or going, takes no more reports. */
  private alive(): boolean {
    return this.isValid && isValid(this.node, true);
  }
}
registerComponent('PreloadComponent', PreloadComponent);

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
