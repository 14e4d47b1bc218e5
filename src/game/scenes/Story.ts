import { Component, Tween, TouchEventType, director, registerComponent, tween, type Node } from '../../engine';

/** Seconds each picture of the story stays before the next one. */
export const STORY_STEP = 1.5;
/** Seconds a picture takes to fade in. */
export const STORY_FADE = 0.4;
/** The scene the story leads to, where the tutorial begins. */
export const STORY_NEXT = 'main';

/**
 * The opening story of a new player: its numbered pictures fade in one after another, a tap
 * shows the next one at once, and after the last one the fishing scene "main" follows.
 */
export class Story extends Component {
  /** The pictures in the order they are shown. */
  pictures: Node[] = [];
  /** Index of the picture shown last; -1 before the first. */
  index = -1;
  private leaving = false;

  onLoad(): void {
    for (const p of this.pictures) p.active = false;
    this.node.on(TouchEventType.TOUCH_END, this.next, this);
  }

  start(): void {
    this.next();
  }

  onDestroy(): void {
    this.node.off(TouchEventType.TOUCH_END, this.next, this);
  }

  /** Shows the next picture, or leaves after the last one. */
  next(): void {
    if (this.leaving) return;
    if (this.index + 1 >= this.pictures.length) {
      this.leaving = true;
      this.unschedule(this.next);
      director.loadScene(STORY_NEXT);
      return;
    }
    this.index++;
    const pic = this.pictures[this.index];
    pic.active = true;
    pic.opacity = 0;
    Tween.stopAllByTarget(pic);
    tween(pic).to(STORY_FADE, { opacity: 255 }).start();
    // a tap starts the wait for the following picture again
    this.scheduleOnce(this.next, STORY_STEP);
  }
}
registerComponent('Story', Story);
