import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../engine';
import { launchIntoMain } from '../../../tests/launchGame';
import { EventMgr } from '../common/EventMgr';
import { BaseEventName } from '../ids/BaseEventName';
import { UserData } from '../save/UserData';
import { UIMgr } from '../ui/UIMgr';
import { ComPlayerMgr } from './ComPlayerMgr';
import { ComUIID } from './ComUIID';

const WIN = 'Canvas/Camera/UIRoot/UIReward';

function openReward(text: string) {
  const rt = launchIntoMain({ record: { guildId: 6, gold: 0 } });
  const closes: unknown[][] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (...a: unknown[]) => closes.push(a));
  UIMgr.getInstance().openUI(ComUIID.UIReward, -1, text);
  rt.advance(0.5);
  return { rt, closes };
}

describe('the reward window', () => {
  it('shows each goods with its name, count and picture, leaves out goods without a row, and pays nothing itself', () => {
    const { rt } = openReward('1;300|4;2|14;1|23;1|99;1');
    const items = rt.find(`${WIN}/root/itemLayout`)!.children;
    const label = (n: (typeof items)[number], child: string) => n.getChildByName(child)!.getComponent(Label)!.string;
    expect(items.map((n) => [n.name, label(n, 'name'), label(n, 'num')])).toEqual([
      ['goods1', '金币', '×300'],
      ['goods4', '抽奖券', '×2'],
      ['goods14', '黄金河虎', '×1'],
      ['goods23', '独角兽鱼', '×1'],
    ]);
    const picture = (i: number) => items[i].getChildByName('icon')!.getComponent(Sprite)!.spriteFrame;
    // gold by its reward picture, the fish by its board picture, goods 23 has none
    expect(picture(0)?.path).toBe('goods/gold');
    expect(picture(2)?.path).toBe('goods/fish1');
    expect(picture(3)).toBeNull();
    expect(UserData.getInstance().getGold()).toBe(0);
    expect(ComPlayerMgr.getInstance().getLottyData().getLottyTickNum()).toBe(0);
  });

  it('its button closes it once, raising CloseUI with its id and no arguments', () => {
    const { rt, closes } = openReward('1;300');
    rt.tap(`${WIN}/root/btnClose`);
    rt.tap(`${WIN}/root/btnClose`);
    rt.advance(0.5);
    expect(closes.filter((c) => c[0] === ComUIID.UIReward)).toEqual([[ComUIID.UIReward]]);
    expect(rt.find(WIN)).toBeNull();
  });
});
