import { describe, expect, it } from 'vitest';
import { Canvas, Node, Scene, assetManager, director, registerComponent, type LayoutNode } from '../../engine';
import { createHeadlessRuntime } from '../../engine/headless';
import { EventMgr } from '../common/EventMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { UIID } from '../ids/UIID';
import { BaseUI } from '../ui/BaseUI';
import { UICF } from '../ui/UICF';
import { UIMgr } from '../ui/UIMgr';
import { ComUICF, addComUICnf } from './ComUICF';
import { ComUIID } from './ComUIID';

class ComTestWin extends BaseUI {}
registerComponent('ComTestWin', ComTestWin);

const win = (name: string): LayoutNode => ({ name, width: 300, height: 200, components: [{ type: 'ComTestWin' }] });

/** A runtime on a scene with a UI root, a stand-in layout at every row of the family's table, and the table handed over. */
function setup() {
  const rt = createHeadlessRuntime({
    boot: () => {
      for (const row of Object.values(ComUICF)) assetManager.registry.layout(row.bundleName, row.prefab, win(row.name));
      director.registerScene({
        name: 'one',
        build: () => {
          const s = new Scene('one');
          const canvas = new Node('Canvas');
          canvas.addComponent(Canvas);
          canvas.setParent(s);
          new Node('uiRoot').setParent(canvas);
          return s;
        },
      });
      director.loadScene('one');
    },
  });
  rt.boot();
  rt.frames(1);
  const root = director.getScene()!.getChildByPath('Canvas/uiRoot')!;
  const mgr = UIMgr.getInstance();
  mgr.setConf(UICF);
  mgr.Init(root);
  addComUICnf(mgr);
  const open = () => root.children.filter((n) => n.activeInHierarchy).map((n) => n.name);
  return { rt, mgr, open };
}

describe('the family window table', () => {
  it('has a row in "comprefabs" under the id name for every window, on ids apart from the game\'s', () => {
    const ids = Object.values(ComUIID).filter((v): v is ComUIID => typeof v === 'number');
    for (const id of ids) {
      expect(UIID[id], `id ${id}`).toBeUndefined();
      expect(UICF[id], `id ${id}`).toBeUndefined();
      expect(ComUICF[id]).toMatchObject({ name: ComUIID[id], prefab: ComUIID[id], bundleName: 'comprefabs' });
    }
  });

  it('is handed to the window manager once, however often it is offered', () => {
    const { mgr } = setup();
    addComUICnf(mgr);
    expect(mgr.otherUIConf.filter((t) => t === ComUICF)).toHaveLength(1);
    expect(mgr.getUICnf(ComUIID.UILotty)?.name).toBe('UILotty');
  });

  it('the reward window and the toast open at once over a board; a second board waits for the first to close', () => {
    const { rt, mgr, open } = setup();
    const closed: unknown[][] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, null, (...a: unknown[]) => closed.push(a));
    mgr.openUI(ComUIID.UILotty, -1);
    rt.frames(2);
    mgr.openUI(ComUIID.UIReward, -1, '1;300');
    rt.frames(2);
    mgr.openUI(ComUIID.UITips, -1, 'hello');
    rt.frames(2);
    expect(open()).toEqual(['UILotty', 'UIReward', 'UITips']);
    mgr.openUI(ComUIID.UISign, -1);
    rt.frames(2);
    expect(open()).not.toContain('UISign');
    mgr.closeById(ComUIID.UIReward);
    rt.frames(2);
    expect(closed[0][0]).toBe(ComUIID.UIReward);
    mgr.closeById(ComUIID.UILotty);
    rt.frames(3);
    expect(open()).toEqual(['UITips', 'UISign']);
  });
});
