import { Component, Skeleton, Tween, registerComponent, services, tween, type Node } from '../../../engine';
import { GameUtils } from '../../common/GameUtils';
import { LogMgr } from '../../common/LogMgr';
import type { FinishCfg } from '../../config/Configs';
import type { Aquarium } from '../../save/Data';
import { UserData } from '../../save/UserData';
import { errorText, loadFishSkeleton } from '../book/FishBookUI';

/** Where the kept fish swim: the tank's box in its own space. */
export const TANK_BOX = Object.freeze({ minX: -289, maxX: 260, minY: -270, maxY: 173 });
/** Swimming speed range, pixels per second. */
const SPEED = { min: 35, max: 70 };
/** Rest between two swims, seconds. */
const REST = { min: 0.3, max: 1.6 };

/** What one production settles: whole coins for the pool, and the fraction carried to the next. */
export interface Production {
  coins: number;
  carry: number;
}

/**
 * The coins an entry has made by `nowSec`: a fish makes `produce` coins a second, paid once a
 * whole `productTime` has gone by since its last production (`creatreTime`); the fraction of a
 * coin waits in `productGold`. Null while nothing is due (or the row makes nothing).
 */
export function productionDue(row: Pick<FinishCfg, 'produce' | 'productTime'>, entry: Pick<Aquarium, 'creatreTime' | 'productGold'>, nowSec: number): Production | null {
  const rate = Number(row.produce);
  const period = Number(row.productTime);
  if (!(rate > 0) || !(period > 0)) return null;
  const elapsed = nowSec - Number(entry.creatreTime);
  if (!Number.isFinite(elapsed) || elapsed < period) return null;
  const total = rate * elapsed + (Number(entry.productGold) || 0);
  const coins = Math.floor(total + 1e-9);
  return { coins, carry: Math.max(0, total - coins) };
}

/**
 * One kept fish swimming in the aquarium's tank at its display scale, facing where it swims.
 * While it swims it makes coins into the aquarium pool (`UserData.addAquarumCoin`, which caps the
 * pool at 4000 and restarts the entry's production clock); the collect button gives a small
 * jump each time. The production clock is the entry's `creatreTime`, which the record sets to
 * now at every load, so a fish makes coins for the time the game runs, not for time away.
 */
export class AquarumFishCtrl extends Component {
  /** The fish's row and its aquarium entry id. */
  row: FinishCfg | null = null;
  entryId = -1;
  private collect: Node | null = null;
  private fishScale = 1;
  private target: { x: number; y: number } | null = null;
  private speed = SPEED.min;
  private rest = 0;

  /** Takes the fish row, its entry id, the collect button and the entry's display scale; loads its animation. */
  init(row: FinishCfg, entryId: number, collect: Node | null, scale: number): void {
    this.row = row;
    this.entryId = entryId;
    this.collect = collect;
    this.fishScale = Number(scale) > 0 ? Number(scale) : 1;
    this.node.setScale(this.fishScale);
    loadFishSkeleton(row, (err, data) => {
      if (!this.isValid) return;
      if (!data) {
        LogMgr.getInstance().error(`加载鱼的动画错误：${errorText(err)}`);
        return;
      }
      const skeleton = this.getComponent(Skeleton);
      if (!skeleton) return;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, 'animation', true);
    });
  }

  update(dt: number): void {
    this.produce();
    this.swim(dt);
  }

  /** Pays what is due into the pool. */
  private produce(): void {
    const row = this.row;
    if (!row) return;
    const user = UserData.getInstance();
    const entry = user.getAquarium(this.entryId);
    if (!entry) return;
    const now = Math.floor(services().clock.now() / 1000);
    // a clock set back restarts the production clock rather than stalling it
    if (now < entry.creatreTime) {
      user.addAquarumCoin(0, entry);
      return;
    }
    const due = productionDue(row, entry, now);
    if (!due) return;
    entry.productGold = due.carry;
    user.addAquarumCoin(due.coins, entry);
    if (due.coins > 0) this.nudgeCollect();
  }

  private nudgeCollect(): void {
    const btn = this.collect;
    if (!btn || !btn.isValid || !btn.activeInHierarchy || Tween.runningCount(btn) > 0) return;
    tween(btn).to(0.08, { scaleX: 1.12, scaleY: 1.12 }).to(0.08, { scaleX: 1, scaleY: 1 }).start();
  }

  /** Swims to a random point of the tank, rests a moment, and picks the next. */
  private swim(dt: number): void {
    const n = this.node;
    if (this.rest > 0) {
      this.rest -= dt;
      return;
    }
    if (!this.target) {
      this.target = { x: GameUtils.randomRang(TANK_BOX.minX, TANK_BOX.maxX), y: GameUtils.randomRang(TANK_BOX.minY, TANK_BOX.maxY) };
      this.speed = GameUtils.randomRang(SPEED.min, SPEED.max);
    }
    const dx = this.target.x - n.x, dy = this.target.y - n.y;
    const dist = Math.hypot(dx, dy);
    const step = this.speed * dt;
    // the fish's art faces left
    if (Math.abs(dx) > 0.5) n.scaleX = (dx > 0 ? -1 : 1) * this.fishScale;
    if (dist <= step) {
      n.setPosition(this.target.x, this.target.y);
      this.target = null;
      this.rest = GameUtils.randomRang(REST.min, REST.max);
      return;
    }
    n.setPosition(n.x + (dx / dist) * step, n.y + (dy / dist) * step);
  }
}
registerComponent('AquarumFishCtrl', AquarumFishCtrl);
