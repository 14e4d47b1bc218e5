import type { LayoutNode } from '../../engine';
import { picture, text } from '../ui/layoutParts';
import '../fishing/FishItem';
import '../fishing/HookContact';
import '../fishing/Main';

/** Paths of the scene's templates in the bundle "prefabs". */
export const TEMPLATE_BUNDLE = 'prefabs';
export const FISH_ITEM_PATH = 'scene/FishItem';
export const OTHER_FISH_PATH = 'scene/OtherFish';
export const BONE_FISH_PATH = 'scene/BoneFish';
export const SCENE_ITEM_PATH = 'scene/SceneItem';
/** Where the fishing HUD's layout is looked for; the scene holds an empty HUD node without it. */
export const MAIN_UI_BUNDLE = 'prefabs';
export const MAIN_UI_PATH = 'ui/MainUI';
/** The angler's skeleton, in "resources". */
export const ANGLER_SKELETON = 'player/angler';

/** A fish in the sea: its skeleton, and a picture for items. */
export const FishItemLayout: LayoutNode = {
  name: 'FishItem',
  width: 120,
  height: 70,
  components: [{ type: 'Skeleton' }, { type: 'BoxCollider', size: { width: 70, height: 50 } }, { type: 'FishItem' }],
  children: [picture('Icon', 'resources/goods/item', { active: false, width: 80, height: 80 })],
};

/** The keepsake fish: a larger fish. */
export const BoneFishLayout: LayoutNode = {
  ...FishItemLayout,
  name: 'BoneFish',
  width: 160,
  height: 90,
  components: [{ type: 'Skeleton' }, { type: 'BoxCollider', size: { width: 100, height: 60 } }, { type: 'FishItem' }],
};

/** The pending other object waiting in the sea. */
export const OtherFishLayout: LayoutNode = picture('OtherFish', 'resources/otherfish/other', { width: 160, height: 120 }, [
  { type: 'BoxCollider', size: { width: 120, height: 90 } },
  { type: 'FishItem' },
]);

/** Height and centre of a scenery screen: from high in the sky down below the deepest cast. */
export const SCREEN_HEIGHT = 2400;
export const SCREEN_Y = -720;

/** One scenery screen: 640 pixels wide, from the sky down to the sea floor. */
export const SceneItemLayout: LayoutNode = picture('SceneItem', 'resources/bg/sea', { width: 640, height: SCREEN_HEIGHT, y: SCREEN_Y });

/**
 * The main scene under its canvas: the sea world (scenery, boat, angler, fish, line, hook, splash)
 * and the camera, which carries the HUD, the cast displays and the window root so that they stay
 * on screen while the camera follows the hook. `Main` sits on the canvas.
 */
export const MainSceneLayout: LayoutNode = {
  name: 'Canvas',
  components: [
    { type: 'Canvas' },
    {
      type: 'Main',
      graphicsSart: { $node: 'World/Line' },
      hook: { $node: 'World/Hook' },
      lenNode: { $node: 'Camera/CastInfo/LenNode' },
      dethNode: { $node: 'Camera/CastInfo/DethNode' },
      cameraNode: { $node: 'Camera' },
      npc: { $node: 'World/Npc' },
      ropePoit: { $node: 'World/Npc/RopePoit' },
      rpNode: { $node: 'World/RpNode' },
      pullWaterParsystem: { $node: 'World/PullWater' },
      mainUINode: { $node: 'Camera/MainUI' },
      sceneNodes: { $node: 'World/SceneNodes' },
      finishNodes: { $node: 'World/FinishNodes' },
      uiRoot: { $node: 'Camera/UIRoot' },
    },
  ],
  children: [
    {
      name: 'World',
      width: 640,
      height: 1136,
      children: [
        // screen 0, around the boat; screens 1 to 48 are built by the scenery manager
        picture('Sea', 'resources/bg/sea', { x: -320, y: SCREEN_Y, width: 640, height: SCREEN_HEIGHT }),
        { name: 'SceneNodes' },
        picture('Boat', 'resources/boat/boat', { x: -110, y: -95, width: 320, height: 160 }),
        {
          name: 'Npc',
          x: -70,
          y: 40,
          width: 150,
          height: 230,
          components: [{ type: 'Skeleton' }],
          children: [picture('ChildSprite', 'resources/player/1/sIcon', { x: -20, y: 60, width: 56, height: 56 }), { name: 'RopePoit', x: 105, y: 60 }],
        },
        { name: 'RpNode', components: [{ type: 'Widget', isAlignLeft: true, left: 360, isAlignTop: true, top: 472 }] },
        { name: 'FinishNodes' },
        { name: 'Line', components: [{ type: 'Graphics', lineWidth: 2 }] },
        {
          ...picture('Hook', 'resources/hook/hook', { width: 40, height: 70 }, [
            { type: 'BoxCollider', size: { width: 40, height: 60 } },
            { type: 'HookContact' },
          ]),
          children: [{ name: 'hookeffect', active: false, components: [{ type: 'ParticleSystem', playOnLoad: false, duration: 0.5 }] }],
        },
        { name: 'PullWater', components: [{ type: 'ParticleSystem', playOnLoad: false, duration: 0.6, life: 0.8, emissionRate: 40 }] },
      ],
    },
    {
      name: 'Camera',
      components: [{ type: 'Camera' }],
      children: [
        { name: 'MainUI', width: 640, height: 1136 },
        {
          name: 'CastInfo',
          y: 440,
          children: [text('LenNode', '0.0m', 30, { active: false, x: -120 }), text('DethNode', '0.0m', 30, { active: false, x: 120 })],
        },
        { name: 'UIRoot', width: 640, height: 1136 },
      ],
    },
  ],
};
