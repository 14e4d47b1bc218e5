import { describe, expect, it } from 'vitest';
import { launchIntoMain } from '../../../tests/launchGame';
import { EventMgr } from '../common/EventMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { OrderLayer } from '../ids/OrderLayer';
import { UIMgr } from '../ui/UIMgr';
import { ComUIID } from './ComUIID';
import { TOUCH_EFFECT_CAP, TOUCH_EFFECT_SECONDS, UITouch } from './UITouch';

const UI_ROOT = 'Canvas/Camera/UIRoot';
const TOUCH = `${UI_ROOT}/UITouch`;

function toMain() {
  const rt = launchIntoMain({ record: { guildId: 6 } });
  return rt;
}

describe('the touch effect', () => {
  it('is opened by the fishing scene above every window, and lets a touch through to the button under it', () => {
    const rt = toMain();
    const touch = rt.find(TOUCH)!;
    expect(touch.activeInHierarchy).toBe(true);
    expect(touch.zIndex).toBe(OrderLayer.touch);
    const closes: unknown[] = [];
    EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: unknown) => closes.push(uid));
    UIMgr.getInstance().openUI(ComUIID.UIReward, -1, '1;300');
    rt.advance(0.5);
    const aim = rt.find(`${UI_ROOT}/UIReward/root/btnClose`)!.convertToWorldSpaceAR();
    rt.tap(`${UI_ROOT}/UIReward/root/btnClose`);
    // the effect stands where the button was touched
    const fx = touch.children.filter((n) => n.name === 'touchEffect');
    expect(fx).toHaveLength(1);
    const at = fx[0].convertToWorldSpaceAR();
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([Math.round(aim.x), Math.round(aim.y)]);
    rt.advance(0.3);
    expect(closes).toEqual([ComUIID.UIReward]);
    rt.advance(TOUCH_EFFECT_SECONDS);
    expect(touch.children.filter((n) => n.name === 'touchEffect' && n.isValid)).toHaveLength(0);
  });

  it('keeps at most a few effects when touches come fast', () => {
    const rt = toMain();
    const touch = rt.find(TOUCH)!.getComponent(UITouch)!;
    for (let i = 0; i < TOUCH_EFFECT_CAP + 4; i++) rt.tapAt(300 + i, 500);
    rt.frames(1);
    expect(touch.effectCount).toBe(TOUCH_EFFECT_CAP);
  });
});
