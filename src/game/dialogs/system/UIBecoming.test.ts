import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { BECOMING_TEXT } from './UIBecomingLayout';

const WIN = 'Canvas/Camera/UIRoot/UIBecoming';

/** The main scene with the notice opened by id, as its entries open it. */
function openNotice() {
  const rt = launchGame({ record: { guildId: 6 } });
  expect(runUntilScene(rt, 'main')).toBe(true);
  const closes: unknown[][] = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (uid: unknown, ...args: unknown[]) => {
    if (uid === UIID.UIBecoming) closes.push(args.filter((a) => a !== undefined));
  });
  UIMgr.getInstance().openUI(UIID.UIBecoming, -1);
  rt.advance(0.5);
  return { rt, closes };
}

describe('the age-suitability notice', () => {
  it('reads who the game is for and what it holds', () => {
    const { rt } = openNotice();
    const label = (p: string) => rt.find(`${WIN}/root/${p}`)?.getComponent(Label)?.string;
    expect(rt.find(WIN)?.activeInHierarchy).toBe(true);
    expect(label('title')).toBe('适龄提示');
    expect(label('badge/age')).toBe('12+');
    expect(label('content')).toBe(BECOMING_TEXT);
    expect(BECOMING_TEXT).toContain('12周岁');
  });

  it.each(['btnOk', 'btnClose'])('%s closes it once, with no close arguments', (button) => {
    const { rt, closes } = openNotice();
    rt.tap(`${WIN}/root/${button}`);
    rt.tap(`${WIN}/root/${button}`);
    rt.advance(0.5);
    expect(closes).toEqual([[]]);
    expect(rt.find(WIN)?.isValid ?? false).toBe(false);
  });
});
