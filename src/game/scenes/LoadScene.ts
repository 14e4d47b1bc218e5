import { Canvas, Label, ProgressBar, Scene, buildLayout, type LayoutNode, type SceneDefinition } from '../../engine';
import { LOAD_RES_STR, Load } from './Load';
import { FULL_SCREEN } from '../ui/layoutParts';

/** Width of the progress bar's fill at 100 %. */
const BAR_LENGTH = 460;

/** The loading screen: background, progress bar and status text, with `Load` on the window root. */
export const LoadLayout: LayoutNode = {
  name: 'Load',
  width: 640,
  height: 1136,
  components: [FULL_SCREEN, { type: 'Load' }],
  children: [
    { name: 'Bg', components: [FULL_SCREEN, { type: 'Sprite', spriteFrame: 'resources/load/bg_loading' }] },
    {
      name: 'ProgressBar',
      y: -380,
      width: BAR_LENGTH + 20,
      height: 34,
      components: [
        { type: 'Sprite', spriteFrame: 'resources/load/progress_bg' },
        { type: 'ProgressBar', totalLength: BAR_LENGTH },
      ],
      children: [{ name: 'Bar', height: 24, width: BAR_LENGTH, components: [{ type: 'Sprite', spriteFrame: 'resources/load/progress_bar' }] }],
    },
    { name: 'Status', y: -330, color: '#ffffff', components: [{ type: 'Label', string: LOAD_RES_STR, fontSize: 28, lineHeight: 34 }] },
  ],
};

/** The game's loading scene "load". */
export const LoadScene: SceneDefinition = {
  name: 'load',
  build: () => {
    const scene = new Scene('load');
    const canvas = buildLayout({ name: 'Canvas', components: [{ type: 'Canvas' }], children: [LoadLayout] });
    if (!canvas.getComponent(Canvas)) canvas.addComponent(Canvas);
    const root = canvas.getChildByName('Load')!;
    const load = root.getComponent(Load)!;
    const barNode = root.getChildByName('ProgressBar')!;
    load.progressBar = barNode.getComponent(ProgressBar);
    if (load.progressBar) load.progressBar.barSprite = barNode.getChildByName('Bar');
    load.statuText = root.getChildByName('Status')!.getComponent(Label);
    canvas.setParent(scene);
    return scene;
  },
};
