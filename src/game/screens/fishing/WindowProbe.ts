import { Prefab } from '../../../engine';
import { ResourceMgr } from '../../common/ResourceMgr';
import { UIMgr } from '../../ui/UIMgr';
import { SdkMgr } from '../../platform/SdkMgr';

/**
 * Answers whether window `uid` can open: false at once when it has no row in the window
 * tables, else on a later frame, false when its layout cannot be loaded. The window manager logs such a failure and
 * opens nothing, so a screen that waits for that window's close asks here first.
 */
export function probeWindow(uid: number, answer: (canOpen: boolean) => void): void {
  const row = UIMgr.getInstance().getUICnf(uid);
  if (!row) {
    answer(false);
    return;
  }
  const path = SdkMgr.getInstance().isIosVerify && row.iosprefab ? row.iosprefab : row.prefab;
  ResourceMgr.getInstance().loadRes<Prefab>(row.bundleName, path, (err, prefab) => answer(!err && !!prefab), Prefab);
}
