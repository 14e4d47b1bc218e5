import { Skeleton, type Node, type Sprite } from '../../engine';
import { DataMgr } from '../config/DataMgr';
import { LogMgr } from '../common/LogMgr';

/** The angler's animations: standing by, and the cast, whose timeline raises "casting" when the line goes. */
export const PLAYER_IDLE = 'idle';
export const PLAYER_CAST = 'cast';

type Listener = (...args: any[]) => void;

/** The angler: plays its idle and cast animations and passes the animation's events on. */
export class PlayerCtrl {
  private readonly skeleton: Skeleton | null;
  /** Id of the character shown. */
  level = 1;

  constructor(readonly npc: Node, readonly childSprite: Sprite | null) {
    this.skeleton = npc.getComponent(Skeleton);
    if (!this.skeleton) LogMgr.getInstance().error('钓鱼人没有动画', npc.name);
  }

  /** Shows the character of that id: its small picture on the angler. */
  setLevel(id: number): void {
    this.level = id;
    const row = DataMgr.getInstance().getPlayerById(id);
    if (row && this.childSprite) this.childSprite.spriteFrame = `resources/player/${row.img}/sIcon`;
  }

  /** Routes the animation's start, end, complete and event notices to the receiver's methods. */
  setPlayListener(receiver: unknown, start: Listener | null, end: Listener | null, complete: Listener | null, event: Listener | null): void {
    const s = this.skeleton;
    if (!s) return;
    s.setStartListener(start ? () => start.call(receiver) : null);
    s.setEndListener(end ? () => end.call(receiver) : null);
    s.setCompleteListener(complete ? () => complete.call(receiver) : null);
    s.setEventListener(event ? (_entry, ev) => event.call(receiver, ev.data.name) : null);
  }

  /** Stands by, looping. */
  playIdle(): void {
    this.skeleton?.setAnimation(0, PLAYER_IDLE, true);
  }

  /** Casts once, then stands by again. */
  playCast(): void {
    const s = this.skeleton;
    if (!s) return;
    s.setAnimation(0, PLAYER_CAST, false);
    s.addAnimation(0, PLAYER_IDLE, true, 0);
  }
}
