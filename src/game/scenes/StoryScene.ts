import { Canvas, Scene, buildLayout, type LayoutNode, type SceneDefinition } from '../../engine';
import { Story } from './Story';
import { FULL_SCREEN } from '../ui/layoutParts';

/** Number of pictures the story shows. */
export const STORY_PICTURES = 4;

function picture(n: number): LayoutNode {
  return {
    name: `Pic${n}`,
    y: 300 - (n - 1) * 200,
    width: 520,
    height: 180,
    components: [{ type: 'Sprite', spriteFrame: `resources/story/pic${n}` }],
    children: [{ name: 'Num', x: -230, y: 60, color: '#ffffff', components: [{ type: 'Label', string: `${n}`, fontSize: 36, lineHeight: 44 }] }],
  };
}

/** The story's canvas: a background and the numbered pictures, with `Story` on the root. */
export const StoryLayout: LayoutNode = {
  name: 'Story',
  width: 640,
  height: 1136,
  components: [FULL_SCREEN, { type: 'Story' }],
  children: [
    { name: 'Bg', components: [FULL_SCREEN, { type: 'Sprite', spriteFrame: 'resources/story/bg' }] },
    ...Array.from({ length: STORY_PICTURES }, (_, i) => picture(i + 1)),
  ],
};

/** The story scene "story", for a player who has not begun the tutorial; it leads on to "main". */
export const StoryScene: SceneDefinition = {
  name: 'story',
  build: () => {
    const scene = new Scene('story');
    const canvas = buildLayout({ name: 'Canvas', components: [{ type: 'Canvas' }], children: [StoryLayout] });
    if (!canvas.getComponent(Canvas)) canvas.addComponent(Canvas);
    const root = canvas.getChildByName('Story')!;
    const story = root.getComponent(Story)!;
    story.pictures = Array.from({ length: STORY_PICTURES }, (_, i) => root.getChildByName(`Pic${i + 1}`)!);
    canvas.setParent(scene);
    return scene;
  },
};
