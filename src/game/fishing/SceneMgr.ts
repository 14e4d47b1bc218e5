import { Label, Prefab, Skeleton, SkeletonData, Sprite, instantiate, isValid, onRuntimeReset, reportError, services, type Node } from '../../engine';
import { DataMgr } from '../config/DataMgr';
import { LogMgr } from '../common/LogMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { isNullText } from '../config/ConfigText';
import type { FinishCfg } from '../config/Configs';
import { FishItem } from './FishItem';
import type { HookCtrl } from './HookCtrl';
import { sceneIdOf } from './CastPath';
import { FIRST_SCREEN, LAST_SCREEN, castReach, inReach, reachSpan, refillEntry, screenCentreX, spawnScreen, type Reach, type SpawnEntry } from './SceneSpawn';
import { UserData } from '../save/UserData';

/** Screens that the main scene itself holds; the others live in the bundles "bg1" to "bg4". */
export const SCENE_SCREENS = 3;
/** Screens per scenery bundle, from screen 4 on. */
const SCREENS_PER_BUNDLE = 12;
/** Screens kept on each side of the hook's screen during a cast. */
const KEEP_AROUND = 2;
/** Seconds between two refills of a shown screen that has lost a fish. */
export const REFILL_TIME = 3;
/** Fish that a shown screen within the gear's reach keeps where the player's casts can take them. */
export const MIN_IN_REACH = 2;

interface Screen {
  node: Node;
  /** The fish placed in the screen, by the scenery manager. */
  fish: Node[];
  /** The live gold fish and other object among them: they do not count towards its stock. */
  live: Set<Node>;
  /** How many ordinary fish and extras it started with. */
  wanted: number;
}

/**
 * The scenery manager: builds the sea's screens (a row of 640-pixel screens under the scenery
 * node) with the fish that live in them, the live gold fish and the pending other object; keeps
 * the screens around the hook during a cast and drops the far ones; loads the scenery bundles
 * that the line's reach needs.
 */
export class SceneMgr {
  private static instance: SceneMgr | null = null;
  sceneNodes: Node | null = null;
  fishItem: Prefab | null = null;
  sceneItem: Prefab | null = null;
  finishNodes: Node | null = null;
  hook: Node | null = null;
  hookCtrl: HookCtrl | null = null;
  otherFish: Prefab | null = null;
  boneFish: Prefab | null = null;
  private screens = new Map<number, Screen>();
  /** Screens asked for with `setCurrentScene`: kept for the scene's life. */
  private pinned = new Set<number>();
  private sinceRefill = 0;

  static getInstance(): SceneMgr {
    return (SceneMgr.instance ??= new SceneMgr());
  }

  /** Takes the scene's nodes and templates; what an earlier scene left is forgotten. */
  setSceneNode(
    sceneNodes: Node | null, fishItem: Prefab | null, sceneItem: Prefab | null, finishNodes: Node | null,
    hook: Node | null, hookCtrl: HookCtrl | null, otherFish: Prefab | null, boneFish: Prefab | null,
  ): void {
    this.sceneNodes = sceneNodes;
    this.fishItem = fishItem;
    this.sceneItem = sceneItem;
    this.finishNodes = finishNodes;
    this.hook = hook;
    this.hookCtrl = hookCtrl;
    this.otherFish = otherFish;
    this.boneFish = boneFish;
    this.screens.clear();
    this.pinned.clear();
    this.sinceRefill = 0;
  }

  /** Shows screen n and keeps it. */
  setCurrentScene(n: number, _move = false): void {
    if (n < FIRST_SCREEN || n > LAST_SCREEN) return;
    this.pinned.add(n);
    this.ensure(n);
  }

  /** Whether screen n is built. */
  hasScreen(n: number): boolean {
    const s = this.screens.get(n);
    return !!s && isValid(s.node);
  }

  /** The fish placed in screen n that are still in the sea. */
  fishOf(n: number): Node[] {
    const s = this.screens.get(n);
    return s ? s.fish.filter((f) => isValid(f)) : [];
  }

  /** Once per frame: the screens around the hook, and refills of the kept screens while the hook rests. */
  lateUpdate(dt: number): void {
    if (!this.sceneNodes || !isValid(this.sceneNodes)) return;
    const busy = !!this.hookCtrl?.busy;
    const centre = this.hook && isValid(this.hook) ? sceneIdOf(this.hook.x) : FIRST_SCREEN;
    if (busy) {
      for (let s = centre - 1; s <= centre + 1; s++) if (s >= FIRST_SCREEN && s <= LAST_SCREEN) this.ensure(s);
    }
    for (const n of [...this.screens.keys()]) {
      if (this.pinned.has(n)) continue;
      if (!busy || Math.abs(n - centre) > KEEP_AROUND) this.drop(n);
    }
    if (busy) {
      this.sinceRefill = 0;
      return;
    }
    this.sinceRefill += dt;
    if (this.sinceRefill >= REFILL_TIME) {
      this.sinceRefill = 0;
      for (const n of this.pinned) this.refill(n);
    }
  }

  /** Loads the scenery bundles that a full-power cast with the record's line reaches; then calls back. */
  loadBundle(callback?: (() => void) | null): void {
    const names = this.bundlesInReach();
    if (names.length === 0) {
      if (callback) ResourceMgr.getInstance().loadBundle('resources', () => callback());
      return;
    }
    let left = names.length;
    for (const name of names) {
      ResourceMgr.getInstance().loadBundle(name, (err) => {
        if (err) LogMgr.getInstance().error(`场景资源加载失败：${name}`, err);
        if (--left === 0) callback?.();
      });
    }
  }

  /** Preloads the scenery; `callback` runs once the bundles are in. */
  preLoad(callback?: (() => void) | null): void {
    this.loadBundle(callback);
  }

  /** The bundle that holds screen n; null for the main scene's own screens. */
  static bundleOf(n: number): string | null {
    if (n <= SCENE_SCREENS) return null;
    return `bg${Math.min(4, Math.floor((n - SCENE_SCREENS - 1) / SCREENS_PER_BUNDLE) + 1)}`;
  }

  /** Where the record's line and reel let the hook take a fish. */
  private reach(): Reach {
    const d = UserData.getInstance().getData();
    const data = DataMgr.getInstance();
    return castReach(data.getFishLineByLv(d.fishLineLv)?.addValue ?? 0, data.getFishWeelByLv(d.fishWeelLv)?.addValue ?? 0);
  }

  private bundlesInReach(): string[] {
    const reach = Math.min(LAST_SCREEN, sceneIdOf(this.reach().right) + 1);
    const names = new Set<string>();
    for (let s = SCENE_SCREENS + 1; s <= reach; s++) names.add(SceneMgr.bundleOf(s)!);
    return [...names];
  }

  // ---- screens --------------------------------------------------------------------------------

  private ensure(n: number): void {
    if (this.hasScreen(n) || !this.sceneNodes || !this.sceneItem) return;
    let node: Node;
    try {
      node = instantiate(this.sceneItem);
    } catch (e) {
      reportError(`SceneMgr screen ${n}`, e);
      return;
    }
    node.name = `scene${n}`;
    node.x = screenCentreX(n);
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = `${SceneMgr.bundleOf(n) ?? 'resources'}/bg/sea`;
    const label = node.getComponentInChildren(Label);
    if (label) label.string = `${n}`;
    node.setParent(this.sceneNodes);
    const entries = spawnScreen(n, DataMgr.getInstance().getFishCfgs(), () => services().random.next());
    const screen: Screen = { node, fish: [], live: new Set(), wanted: entries.length };
    this.screens.set(n, screen);
    entries.forEach((e, i) => this.placeFish(screen, e, i, n));
    this.placeLiveCatches(screen, n);
  }

  private drop(n: number): void {
    const s = this.screens.get(n);
    this.screens.delete(n);
    if (!s) return;
    for (const f of s.fish) if (isValid(f) && !f.getComponent(FishItem)?.hooked) f.destroy();
    if (isValid(s.node)) s.node.destroy();
  }

  /**
   * One fish more for a screen that has lost one, or that holds fewer than `MIN_IN_REACH` fish
   * where the gear reaches: the catches take the fish in reach, so the new one goes there too.
   */
  private refill(n: number): void {
    const s = this.screens.get(n);
    if (!s || !isValid(s.node)) return;
    s.fish = s.fish.filter((f) => isValid(f));
    for (const f of s.live) if (!isValid(f)) s.live.delete(f);
    const stock = s.fish.filter((f) => !s.live.has(f));
    const reach = this.reach();
    const reachable = reachSpan(n, reach) !== null;
    const short = stock.length < s.wanted;
    if (!short && (!reachable || stock.filter((f) => SceneMgr.swimsInReach(f, reach)).length >= MIN_IN_REACH)) return;
    const entry = refillEntry(n, DataMgr.getInstance().getFishCfgs(), () => services().random.next(), reachable ? reach : null);
    if (entry) this.placeFish(s, entry, s.fish.length, n);
  }

  /** Whether a fish of the sea swims on the path of casts within the reach. */
  private static swimsInReach(fish: Node, reach: Reach): boolean {
    const item = fish.getComponent(FishItem);
    if (!item || item.hooked) return false;
    const swims = item.speed > 0 && item.maxX > item.minX;
    return inReach(swims ? item.minX : fish.x, swims ? item.maxX : fish.x, fish.y, reach);
  }

  private placeFish(screen: Screen, e: SpawnEntry, index: number, n: number): void {
    const row = DataMgr.getInstance().getFishById(e.rowId);
    const template = e.template === 'bone' ? (this.boneFish ?? this.fishItem) : this.fishItem;
    const node = row && template ? this.spawn(template, row, e.x, e.y) : null;
    if (!node || !row) return;
    const item = node.getComponent(FishItem)!;
    item.setFish(row, index, n, e.scale);
    item.setSwim(e.minX, e.maxX, e.speed, e.dir);
    item.lure = this.hookCtrl;
    screen.fish.push(node);
  }

  /** The live gold fish and the pending other object, in the screen they wait in. */
  private placeLiveCatches(screen: Screen, n: number): void {
    const user = UserData.getInstance();
    const d = user.getData();
    if (d.goldFishData && user.hasGoldFish() && user.goldFishSceneId === n) {
      const row = DataMgr.getInstance().getFishById(d.goldFishData.id);
      const node = row && this.fishItem ? this.spawn(this.fishItem, row, d.goldFishData.len, d.goldFishData.depth) : null;
      if (node && row) {
        node.getComponent(FishItem)!.setFish(row, screen.fish.length, n, Number(row.scale) || 1);
        screen.fish.push(node);
        screen.live.add(node);
      }
    }
    if (d.otherFishData && user.hasOtherFish() && user.otherFishSceneId === n && this.otherFish) {
      const cfg = DataMgr.getInstance().getFishOtherCfg(Number(d.otherFishData.id));
      const node = this.instance(this.otherFish);
      if (node && this.finishNodes) {
        node.setPosition(d.otherFishData.len, d.otherFishData.depth);
        const sprite = node.getComponent(Sprite) ?? node.getComponentInChildren(Sprite);
        if (sprite && cfg && !isNullText(cfg.icon)) sprite.spriteFrame = `resources/${cfg.icon}`;
        const item = node.getComponent(FishItem) ?? node.addComponent(FishItem);
        node.setParent(this.finishNodes);
        item.setOther(Number(d.otherFishData.id), n);
        screen.fish.push(node);
        screen.live.add(node);
      }
    }
  }

  /** A fish node from a template, dressed for its row, under the fish parent. */
  private spawn(template: Prefab, row: FinishCfg, x: number, y: number): Node | null {
    const node = this.instance(template);
    if (!node || !this.finishNodes) return null;
    node.name = `fish${row.id}`;
    node.setPosition(x, y);
    if (!node.getComponent(FishItem)) node.addComponent(FishItem);
    const icon = node.getChildByName('Icon');
    const skeleton = node.getComponent(Skeleton);
    if (!isNullText(row.icon) && row.isboos !== 0 && row.isboos !== 1 && icon) {
      // items are shown by their picture
      icon.active = true;
      const sprite = icon.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = `${row.bundle || 'resources'}/${row.icon}`;
      if (skeleton) skeleton.enabled = false;
    } else if (skeleton) {
      this.dressSkeleton(skeleton, row);
    }
    node.setParent(this.finishNodes);
    return node;
  }

  private dressSkeleton(skeleton: Skeleton, row: FinishCfg): void {
    const path = `${row.aniName}/fish`;
    ResourceMgr.getInstance().loadRes<SkeletonData>(row.bundle2, path, (_err, data) => {
      if (!data || !skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, 'animation', true);
    }, SkeletonData);
  }

  private instance(template: Prefab): Node | null {
    try {
      return instantiate(template);
    } catch (e) {
      reportError('SceneMgr template', e);
      return null;
    }
  }

  /** @internal */
  static reset(): void {
    SceneMgr.instance = null;
  }
}

onRuntimeReset(() => SceneMgr.reset());
