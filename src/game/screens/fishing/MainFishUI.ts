import {
  Component, Label, Prefab, Skeleton, SkeletonData, Sprite, instantiate, registerComponent, reportError, type Node,
} from '../../../engine';
import { DataMgr } from '../../config/DataMgr';
import { isNullText } from '../../config/ConfigText';
import { EventMgr } from '../../common/EventMgr';
import { GameUtils } from '../../common/GameUtils';
import { LogMgr } from '../../common/LogMgr';
import { ResourceMgr } from '../../common/ResourceMgr';
import type { FinishCfg } from '../../config/Configs';
import { Const } from '../../ids/Const';
import { BaseEventName } from '../../ids/BaseEventName';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { FishItem, FishItemKind } from '../../fishing/FishItem';
import { Main } from '../../fishing/Main';
import { SceneMgr } from '../../fishing/SceneMgr';
import type { GoldFish } from '../../save/Data';
import { SpawnRules } from '../../save/SpawnRules';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';
import type { MainFishView } from './MainUI';

/** `inSceneId` that a catch waiting in the sea reports. */
export const LIVE_IN_SCENE = 99;
/** The tutorial step from which gold fish and other objects turn up by draw. */
export const SPAWN_FROM_STEP = 6;
/** `inSceneId` of a catch report that hooked the pending other object, and of a fish granted outside a cast. */
const OTHER_HOOKED = 1000;
const GRANTED = -1;

type Kind = 'gold' | 'other';

/** What the component keeps of one catch waiting in the sea. */
interface Waiting {
  /** Which record it follows: id and expiry. */
  key: string;
  /** Its node in the sea, once there. */
  node: Node | null;
  /** Named by a catch report: it is not put back in the sea, and its settled catch removes it. */
  taken: boolean;
  /** Its marker may show; a new sighting waits for its dialog to close. */
  revealed: boolean;
}

/** Metres from the water line out to a sighting at `len` pixels, rounded up. */
export function sightingMetres(len: number): number {
  return Math.ceil((len - Const.waterLine.x) / Const.WpxM);
}

/**
 * The main fish component of the fishing HUD: the gold fish and the pending other object that
 * wait in the sea at their places until their time runs out. It keeps each in the sea (also
 * one that turns up while its screen already shows, such as the tutorial's forced gold fish),
 * shows a marker for each in the fishing view (what, how far, how long; a tap shows the sighting
 * again), makes new ones by draw once a result is settled and the record allows it, announcing
 * each with the sighting dialog, and removes one when its catch is settled or its time is over.
 * After a result it also offers the gift.
 */
export class MainFishUI extends Component implements MainFishView {
  // ---- bound in the layout ----
  /** The gold fish marker. */
  goldFish: Node | null = null;
  /** The other object's marker. */
  otherFish: Node | null = null;

  private gold: Waiting | null = null;
  private other: Waiting | null = null;
  /** The HUD shows its fishing view, and no cast is under way. */
  private fishingView = false;
  private casting = false;
  private sinceLabels = 0;
  private started = false;
  /** The waiting catch each marker was dressed for. */
  private dressedFor: Record<Kind, string> = { gold: '', other: '' };

  onLoad(): void {
    this.setActive(this.goldFish, false);
    this.setActive(this.otherFish, false);
    this.goldFish?.on('click', () => this.openSighting('gold'), this);
    this.otherFish?.on('click', () => this.openSighting('other'), this);
    const bus = EventMgr.getInstance();
    bus.on(ListenerName.TakeupRopeEnd, this, this.onCatch);
    bus.on(BaseEventName.CloseUI, this, this.onCloseUI);
  }

  start(): void {
    // what already waits when the scene opens was announced before: its marker may show
    this.sync(true);
    this.started = true;
    this.refreshMarkers();
  }

  update(dt: number): void {
    if (!this.started) return;
    this.sync(false);
    this.sinceLabels += dt;
    if (this.sinceLabels >= 1) {
      this.sinceLabels = 0;
      this.refreshMarkers();
    }
  }

  onDestroy(): void {
    EventMgr.getInstance().offTarget(this);
  }

  // ---- what the HUD calls -------------------------------------------------------------------

  /** A cast press: the markers stay away until the next view. */
  pullFishing(): void {
    this.casting = true;
    this.sync(false);
    this.refreshMarkers();
  }

  /** The view switch: the markers show in the fishing view. */
  playUIAni(toHome: boolean): void {
    this.fishingView = !toHome;
    this.casting = false;
    this.refreshMarkers();
  }

  /** The gold fish's sighting was shown: its marker may show. */
  showGoldFish(): void {
    this.sync(false);
    if (this.gold) this.gold.revealed = true;
    this.refreshMarkers();
  }

  /** The other object's sighting was shown: its marker may show. */
  showOtherFish(): void {
    this.sync(false);
    if (this.other) this.other.revealed = true;
    this.refreshMarkers();
  }

  /**
   * A legendary catch was settled (taken or given up): the gold fish of that id leaves the sea
   * and the record, if it is the one a cast hooked. A legendary fish granted in another way
   * leaves the gold fish waiting.
   */
  removeGoldFish(fishId: number, _row?: FinishCfg | null): void {
    const user = UserData.getInstance();
    const d = user.getData();
    const live = d.goldFishData;
    if (!this.gold?.taken || !live || Number(live.id) !== Number(fishId)) return;
    this.drop(this.gold);
    this.gold = null;
    d.goldFishData = null;
    user.goldFishSceneId = -1;
    user.saveData();
    this.refreshMarkers();
  }

  /**
   * The catch of the pending other object was settled (`taken`: a plain object went to the
   * player; either way it leaves): it leaves the sea and the record, if a cast hooked it.
   * Another catch settled meanwhile leaves it waiting.
   */
  removeOtherFish(_taken?: boolean): void {
    const user = UserData.getInstance();
    const d = user.getData();
    if (!this.other?.taken || !d.otherFishData) return;
    this.drop(this.other);
    this.other = null;
    d.otherFishData = null;
    user.otherFishSceneId = -1;
    user.saveData();
    this.refreshMarkers();
  }

  /** The gift after a result: `PopGiftUI` when the roll allows it, else the callback. */
  checkGift(callback?: (() => void) | null): void {
    if (UserData.getInstance().checkCanPopGift()) UIMgr.getInstance().openUI(UIID.PopGiftUI, -1);
    else callback?.();
  }

  // ---- new sightings ------------------------------------------------------------------------

  /** After the last result screen of a catch closes: maybe a new gold fish, else maybe a new other object. */
  private onCloseUI(uid: number): void {
    if (uid !== UIID.FishingEndUI || UIMgr.getInstance().getUIByIdCount(UIID.FishingEndUI) !== 1) return;
    const user = UserData.getInstance();
    if (user.getData().guildId < SPAWN_FROM_STEP) return;
    if (user.checkCanGoldFish()) {
      const before = user.getData().goldFishData;
      user.getGoldFishCfg(false);
      if (user.getData().goldFishData !== before) this.announce('gold');
      return;
    }
    if (user.checkCanOtherFish() && user.genFishOtherCfg()) this.announce('other');
  }

  /** A new sighting: into the sea, and its dialog, which shrinks into the marker. */
  private announce(kind: Kind): void {
    this.sync(false);
    const marker = this.markerOf(kind);
    const at = marker && marker.isValid ? marker.worldPosition : null;
    UIMgr.getInstance().openUI(UIID.PopGoldFishUI, -1, at, true, kind === 'other');
  }

  /** A tap on a marker shows its sighting again; the marker waits for the dialog to close. */
  private openSighting(kind: Kind): void {
    const state = kind === 'gold' ? this.gold : this.other;
    const marker = this.markerOf(kind);
    if (!state || !marker) return;
    state.revealed = false;
    this.refreshMarkers();
    UIMgr.getInstance().openUI(UIID.PopGoldFishUI, -1, marker.worldPosition, false, kind === 'other');
  }

  /** A catch report: the waiting catch it names was hooked. */
  private onCatch(fish: FinishCfg | null, inSceneId?: unknown): void {
    if (!fish) {
      if (inSceneId === OTHER_HOOKED && this.other) this.other.taken = true;
      return;
    }
    const live = UserData.getInstance().getData().goldFishData;
    if (this.gold && live && inSceneId !== GRANTED && Number(fish.id) === Number(live.id)) this.gold.taken = true;
  }

  // ---- keeping the sea in step with the record ----------------------------------------------

  /** Follows the record's gold fish and other object: new ones start, gone ones leave, live ones stay in the sea. */
  private sync(initial: boolean): void {
    const d = UserData.getInstance().getData();
    const now = GameUtils.GetTimeBySecond();
    const alive = (live: GoldFish | null) => (live && SpawnRules.isAlive(live, now) ? live : null);
    const gold = this.follow('gold', this.gold, alive(d.goldFishData), initial);
    const other = this.follow('other', this.other, alive(d.otherFishData), initial);
    const changed = gold !== this.gold || other !== this.other;
    this.gold = gold;
    this.other = other;
    if (changed) this.refreshMarkers();
  }

  private follow(kind: Kind, state: Waiting | null, live: GoldFish | null, initial: boolean): Waiting | null {
    if (!live) {
      if (state) this.drop(state);
      return null;
    }
    const key = `${live.id}:${live.time}`;
    let s = state;
    if (!s || s.key !== key) {
      if (s) this.drop(s);
      s = { key, node: null, taken: false, revealed: initial };
    }
    if (!s.taken) this.keepInSea(kind, s, live);
    return s;
  }

  /**
   * One node of the waiting catch in the sea: the scenery manager places it with a screen it
   * builds; one that turns up while its screen shows is placed here; a second copy goes.
   */
  private keepInSea(kind: Kind, s: Waiting, live: GoldFish): void {
    const parent = Main.INS?.finishNodes;
    if (!parent || !parent.isValid) return;
    const copies = parent.children.filter((c) => c.isValid && c.active && isWaiting(c, kind, live));
    if (copies.some((c) => c.getComponent(FishItem)!.hooked)) {
      // on the hook now: the catch report names it (a cast dropped before its end lets it go again)
      s.node = null;
      return;
    }
    const keep = s.node && copies.includes(s.node) ? s.node : copies[0] ?? null;
    for (const c of copies) if (c !== keep) c.destroy();
    s.node = keep;
    if (!keep && SceneMgr.getInstance().hasScreen(SpawnRules.sceneIdOf(live.len))) s.node = this.place(kind, live);
  }

  private place(kind: Kind, live: GoldFish): Node | null {
    const main = Main.INS;
    const parent = main?.finishNodes ?? null;
    const template = kind === 'gold' ? main?.fishItem : main?.otherFish;
    if (!main || !parent || !template) return null;
    const data = DataMgr.getInstance();
    const row = kind === 'gold' ? data.getFishById(Number(live.id)) : null;
    const cfg = kind === 'other' ? data.getFishOtherCfg(Number(live.id)) : null;
    if (!row && !cfg) {
      LogMgr.getInstance().error('MainFishUI: 没有这个物体', `${kind} ${live.id}`);
      return null;
    }
    let node: Node;
    try {
      node = instantiate(template as Prefab);
    } catch (e) {
      reportError('MainFishUI template', e);
      return null;
    }
    node.setPosition(live.len, live.depth);
    const item = node.getComponent(FishItem) ?? node.addComponent(FishItem);
    const screen = SpawnRules.sceneIdOf(live.len);
    if (row) {
      node.name = `fish${row.id}`;
      item.setFish({ ...row }, LIVE_IN_SCENE, screen, Number(row.scale) || 1);
      this.dress(node, row);
    } else if (cfg) {
      const sprite = node.getComponent(Sprite) ?? node.getComponentInChildren(Sprite);
      if (sprite && !isNullText(cfg.icon)) sprite.spriteFrame = `resources/${cfg.icon}`;
      item.setOther(Number(cfg.id), screen);
    }
    node.setParent(parent);
    return node;
  }

  /** The gold fish's animation, as the fish of the sea have theirs. */
  private dress(node: Node, row: FinishCfg): void {
    const skeleton = node.getComponent(Skeleton);
    if (!skeleton) return;
    ResourceMgr.getInstance().loadRes<SkeletonData>(row.bundle2, `${row.aniName}/fish`, (_e, data) => {
      if (!data || !skeleton.isValid) return;
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, 'animation', true);
    }, SkeletonData);
  }

  /** A catch that leaves: its marker hides and its node leaves the sea, unless it hangs on the hook. */
  private drop(s: Waiting): void {
    const n = s.node;
    s.node = null;
    if (n && n.isValid && !n.getComponent(FishItem)?.hooked) n.destroy();
  }

  // ---- markers ------------------------------------------------------------------------------

  private markerOf(kind: Kind): Node | null {
    return kind === 'gold' ? this.goldFish : this.otherFish;
  }

  private refreshMarkers(): void {
    const d = UserData.getInstance().getData();
    this.showMarker('gold', this.gold, d.goldFishData);
    this.showMarker('other', this.other, d.otherFishData);
  }

  private showMarker(kind: Kind, s: Waiting | null, live: GoldFish | null): void {
    const marker = this.markerOf(kind);
    if (!marker || !marker.isValid) return;
    if (!s || !live || s.taken || !s.revealed || !this.fishingView || this.casting) {
      marker.active = false;
      return;
    }
    if (this.dressedFor[kind] !== s.key) this.dressMarker(marker, kind, live, s.key);
    marker.active = true;
    setText(marker.getChildByName('lenLabel'), `${sightingMetres(Number(live.len))}m`);
    setText(marker.getChildByName('timeLabel'), GameUtils.SecondToHours(Math.max(0, Number(live.time) - GameUtils.GetTimeBySecond())));
  }

  private dressMarker(marker: Node, kind: Kind, live: GoldFish, key: string): void {
    this.dressedFor[kind] = key;
    const data = DataMgr.getInstance();
    const row = kind === 'gold' ? data.getFishById(Number(live.id)) : data.getFishOtherCfg(Number(live.id));
    const sprite = marker.getChildByName('icon')?.getComponent(Sprite);
    if (!sprite || !row || isNullText(row.icon)) return;
    ResourceMgr.getInstance().loadSpriteframe('resources', row.icon, (frame) => {
      if (frame && sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  private setActive(node: Node | null, on: boolean): void {
    if (node && node.isValid) node.active = on;
  }
}
registerComponent('MainFishUI', MainFishUI);

/** Whether a node of the sea is the waiting catch of that kind. */
function isWaiting(node: Node, kind: Kind, live: GoldFish): boolean {
  const item = node.getComponent(FishItem);
  if (!item) return false;
  if (kind === 'other') return item.kind === FishItemKind.Other && item.otherId === Number(live.id);
  return item.kind === FishItemKind.Fish && Number(item.row?.id) === Number(live.id);
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label && label.string !== text) label.string = text;
}
