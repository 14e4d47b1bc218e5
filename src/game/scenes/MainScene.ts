import {
  Prefab, Scene, Skeleton, SkeletonData, Sprite, assetManager, buildLayout, reportError,
  type Node, type SceneDefinition,
} from '../../engine';
import { Main, type MainHud } from '../fishing/Main';
import {
  ANGLER_SKELETON, BONE_FISH_PATH, BoneFishLayout, FISH_ITEM_PATH, FishItemLayout, MAIN_UI_BUNDLE, MAIN_UI_PATH,
  MainSceneLayout, OTHER_FISH_PATH, OtherFishLayout, SCENE_ITEM_PATH, SceneItemLayout, TEMPLATE_BUNDLE,
} from './MainSceneLayout';
import { PLAYER_CAST, PLAYER_IDLE } from '../fishing/PlayerCtrl';
import { LogMgr } from '../common/LogMgr';
import { UIMgr, windowOf } from '../ui/UIMgr';

/** The angler's timeline: the cast lets the line go ("casting") a third of the way in. */
export const ANGLER_ANIMATIONS: SkeletonData['animations'] = {
  [PLAYER_IDLE]: { duration: 2 },
  [PLAYER_CAST]: { duration: 0.9, events: [{ name: 'casting', time: 0.3 }] },
};

/** Registers the scene's templates and the angler's skeleton (again harmlessly on every build). */
export function registerMainSceneAssets(): void {
  const r = assetManager.registry;
  r.layout(TEMPLATE_BUNDLE, FISH_ITEM_PATH, FishItemLayout);
  r.layout(TEMPLATE_BUNDLE, BONE_FISH_PATH, BoneFishLayout);
  r.layout(TEMPLATE_BUNDLE, OTHER_FISH_PATH, OtherFishLayout);
  r.layout(TEMPLATE_BUNDLE, SCENE_ITEM_PATH, SceneItemLayout);
  r.skeleton('resources', ANGLER_SKELETON, ANGLER_ANIMATIONS);
}

function isHud(c: unknown): c is MainHud {
  return !!c && typeof (c as MainHud).setMain === 'function';
}

/** The fishing HUD from its layout (registered with the windows) in place of the empty HUD node. */
function placeHud(main: Main): void {
  const holder = main.mainUINode;
  if (!holder || !holder.parent) return;
  const entry = assetManager.registry.entry(MAIN_UI_BUNDLE, MAIN_UI_PATH);
  if (entry?.kind !== 'layout') {
    LogMgr.getInstance().error(`钓鱼界面布局缺失：${MAIN_UI_BUNDLE}/${MAIN_UI_PATH}`);
    return;
  }
  let hud: Node;
  try {
    hud = buildLayout(entry.data);
  } catch (e) {
    reportError('MainUI layout', e);
    return;
  }
  const parent = holder.parent;
  const index = holder.getSiblingIndex();
  holder.removeFromParent();
  parent.insertChild(hud, index);
  main.mainUINode = hud;
  main.mainUICtrl = (hud.components.find(isHud) as MainHud | undefined) ?? null;
  const win = windowOf(hud);
  if (win) UIMgr.getInstance().adopt(win);
}

/** The fishing scene "main". */
export const MainScene: SceneDefinition = {
  name: 'main',
  // the build places the HUD at once: a HUD layout shipped as a file is fetched first (a failed
  // fetch leaves the scene without its HUD, as a missing layout does)
  prepare: (ready) => assetManager.registry.whenInMemory(MAIN_UI_BUNDLE, MAIN_UI_PATH, () => ready()),
  build: () => {
    registerMainSceneAssets();
    const scene = new Scene('main');
    const canvas = buildLayout(MainSceneLayout);
    const main = canvas.getComponent(Main)!;
    const tpl = (path: string, data: Prefab['data']) => new Prefab(data, TEMPLATE_BUNDLE, path);
    main.fishItem = tpl(FISH_ITEM_PATH, FishItemLayout);
    main.boneFish = tpl(BONE_FISH_PATH, BoneFishLayout);
    main.otherFish = tpl(OTHER_FISH_PATH, OtherFishLayout);
    main.sceneItem = tpl(SCENE_ITEM_PATH, SceneItemLayout);
    main.childSprite = main.npc?.getChildByName('ChildSprite')?.getComponent(Sprite) ?? null;
    const skeleton = main.npc?.getComponent(Skeleton);
    if (skeleton) skeleton.skeletonData = assetManager.resources.get(ANGLER_SKELETON, SkeletonData);
    placeHud(main);
    canvas.setParent(scene);
    return scene;
  },
};
