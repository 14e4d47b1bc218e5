import { OrderLayer } from '../ids/OrderLayer';
import type { UIConf, UIConfTable } from '../ui/UICF';
import type { UIMgr } from '../ui/UIMgr';
import { ComUIID } from './ComUIID';
import { CommonCfg } from './CommonCfg';

/** A row of the family: node name = id name, layout of that name in the bundle "comprefabs". */
function row(id: ComUIID, layer: OrderLayer): [number, UIConf] {
  const name = ComUIID[id];
  return [id, Object.freeze({ prefab: name, name, zIndex: layer, bundleName: CommonCfg.prefabBundle })];
}

/**
 * The family's window table. The boards are pop-layer windows like the game's dialogs. The reward
 * window opens over the window that pays the reward, which stays open (a board on pop, the
 * bonus-fish board on pop1), so it sits on pop2, where it neither waits in the pop queue nor
 * hides under pop1. The toast sits on the tip layer; the touch effect of the main scene on the
 * touch layer, above every window (it lets every touch through).
 */
export const ComUICF: UIConfTable = Object.freeze(Object.fromEntries([
  row(ComUIID.UITips, OrderLayer.tip),
  row(ComUIID.UILotty, OrderLayer.pop),
  row(ComUIID.UISign, OrderLayer.pop),
  row(ComUIID.UICollection, OrderLayer.pop),
  row(ComUIID.UICollection2, OrderLayer.pop),
  row(ComUIID.UIReward, OrderLayer.pop2),
  row(ComUIID.UITouch, OrderLayer.touch),
]));

/** Hands the family's window table to the window manager, once for the manager's lifetime. */
export function addComUICnf(mgr: UIMgr): void {
  if (!mgr.otherUIConf.includes(ComUICF)) mgr.addUICnf(ComUICF);
}
