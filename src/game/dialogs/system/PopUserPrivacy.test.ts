import { describe, expect, it } from 'vitest';
import { Label, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { REFUSAL_TITLE } from '../../../SdkPlugin/core/common/layouts/RefusalNoticeLayout';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { EventMgr } from '../../common/EventMgr';
import { BaseEventName } from '../../ids/BaseEventName';
import { LoadingProcess } from '../../ids/LoadingProcess';
import { UIID } from '../../ids/UIID';
import { UIMgr } from '../../ui/UIMgr';
import { PopUserPrivacy, PRIVACY_LINE_UNITS, PRIVACY_PAGING_INTERVAL, privacyLines } from './PopUserPrivacy';
import { USER_PRIVACY_TEXTS } from './PopUserPrivacyLayout';
import { USER_PRIVACY_TEXT } from './PopUserPrivacyText';

const WIN = 'Canvas/Load/PopUserPrivacy';
const ROOT = `${WIN}/root`;
const PANEL = `${WIN}/userPrivacyNode`;
const COLUMN = `${PANEL}/scroll/content`;

/**
 * A first launch on the Xiaomi host, where the SDK does not start: the loading scene opens the
 * dialog. Every `Loading` event and every close of the dialog is recorded, with whether the
 * consent was stored when the event came.
 */
function open() {
  const rt = launchGame({ host: 'xiaomi' });
  expect(runUntilScene(rt, 'load')).toBe(true);
  rt.advance(0.5);
  const events: Array<{ what: string; stored: string | null }> = [];
  const owner = {};
  EventMgr.getInstance().on(BaseEventName.Loading, owner, (step: LoadingProcess) =>
    events.push({ what: `Loading ${LoadingProcess[step]}`, stored: rt.storage.get('isReadUserPricy') }),
  );
  EventMgr.getInstance().on(BaseEventName.CloseUI, owner, (uid: number, ...args: unknown[]) => {
    if (uid === UIID.PopUserPrivacy) events.push({ what: `CloseUI ${args.filter((a) => a !== undefined).length} args`, stored: rt.storage.get('isReadUserPricy') });
  });
  const win = rt.find(WIN)?.getComponent(PopUserPrivacy);
  expect(win).toBeTruthy();
  return { rt, events, win: win! };
}

const label = (rt: HeadlessRuntime, path: string) => rt.find(path)?.getComponent(Label)?.string;
/** The lines put into the panel: the column's visible labels. */
const lines = (rt: HeadlessRuntime) =>
  rt.find(COLUMN)!.children.filter((c: Node) => c.active && c.name === 'itemLabel').map((c) => c.getComponent(Label)!.string);

describe('the paging rule', () => {
  it.each([
    { units: 23, want: [23] },
    { units: 24, want: [23, 1] },
    { units: 5, want: [5] },
    { units: 47, want: [23, 23, 1] },
  ])('a paragraph of $units units makes lines of $want', ({ units, want }) => {
    const paragraph = Array.from({ length: units }, (_, i) => '隐私政策条款'[i % 6]).join('');
    const cut = privacyLines(paragraph);
    expect(cut.map((l) => l.length)).toEqual(want);
    expect(cut.join('')).toBe(paragraph);
  });

  it('the policy text: 127 paragraphs of 5 to 313 units, nineteen opening with one space, 419 lines', () => {
    const lengths = USER_PRIVACY_TEXT.map((p) => p.length);
    expect(USER_PRIVACY_TEXT).toHaveLength(127);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([5, 313]);
    expect(USER_PRIVACY_TEXT.filter((p) => /^ \S/.test(p))).toHaveLength(19);
    expect(USER_PRIVACY_TEXT.join('')).not.toMatch(/[\uD800-\uDFFF]/);
    expect(USER_PRIVACY_TEXT.reduce((n, p) => n + Math.ceil(p.length / PRIVACY_LINE_UNITS), 0)).toBe(419);
    // fifteen chapters, numbered in Chinese, in order
    const headings = USER_PRIVACY_TEXT.filter((p) => /^ [一二三四五六七八九十]+、/.test(p));
    expect(headings.map((h) => h.slice(1, h.indexOf('、')))).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五'],
    );
  });
});

describe('the privacy dialog', () => {
  it('shows the prompt, the link and both buttons', () => {
    const { rt } = open();
    expect(label(rt, `${ROOT}/title`)).toBe('隐私条款提示');
    expect(label(rt, `${ROOT}/prompt`)).toBe(USER_PRIVACY_TEXTS.prompt);
    expect(label(rt, `${ROOT}/btnClick`)).toBe('《隐私政策》');
    expect(label(rt, `${ROOT}/btnAgree/text`)).toBe('同意');
    expect(label(rt, `${ROOT}/btnDisagree/text`)).toBe('不同意并退出');
    expect(rt.find(PANEL)!.activeInHierarchy).toBe(false);
  });

  it('the link shows the text panel, which fills one paragraph a step until the whole text is in, then stops', () => {
    const { rt, win } = open();
    rt.tap(`${ROOT}/btnClick`);
    expect(rt.find(PANEL)!.activeInHierarchy).toBe(true);
    expect(label(rt, `${PANEL}/title`)).toBe('隐私政策');
    expect(label(rt, `${PANEL}/btnBack/text`)).toBe('確定');
    rt.advance(PRIVACY_PAGING_INTERVAL * 3 + 0.01);
    expect(win.ind).toBe(3);
    expect(lines(rt)).toEqual(USER_PRIVACY_TEXT.slice(0, 3).flatMap(privacyLines));

    rt.advance(PRIVACY_PAGING_INTERVAL * 130);
    expect(win.ind).toBe(127);
    expect(win.isScheduled(win.updateText2)).toBe(false);
    expect(lines(rt)).toHaveLength(419);
    expect(lines(rt)).toEqual(USER_PRIVACY_TEXT.flatMap(privacyLines));
    // a later step, and the link tapped again, add nothing
    win.updateText2();
    rt.tap(`${PANEL}/btnBack`);
    rt.tap(`${ROOT}/btnClick`);
    rt.advance(1);
    expect(lines(rt)).toHaveLength(419);
  });

  it("the panel's button hides it; the paging goes on underneath", () => {
    const { rt, win } = open();
    rt.tap(`${ROOT}/btnClick`);
    rt.tap(`${PANEL}/btnBack`);
    expect(rt.find(PANEL)!.activeInHierarchy).toBe(false);
    rt.advance(PRIVACY_PAGING_INTERVAL * 5 + 0.01);
    expect(win.ind).toBe(5);
  });

  it('once closing, the paging stops at its next step without adding a line', () => {
    const { rt, win } = open();
    rt.tap(`${ROOT}/btnClick`);
    rt.advance(PRIVACY_PAGING_INTERVAL * 2 + 0.01);
    const before = lines(rt).length;
    win.onClose();
    expect(win.isCloseUI).toBe(true);
    rt.advance(PRIVACY_PAGING_INTERVAL + 0.01);
    expect(win.isScheduled(win.updateText2)).toBe(false);
    expect(lines(rt)).toHaveLength(before);
    expect(win.ind).toBe(2);
  });

  it('agreeing raises Loading with StartLoading once, then stores "true", then closes without arguments', () => {
    const { rt, events } = open();
    const agree = rt.find(`${ROOT}/btnAgree`)!;
    rt.tap(`${ROOT}/btnAgree`);
    // a second click reaching the closing dialog changes nothing
    agree.emit('click');
    rt.advance(0.5);
    expect(events.slice(0, 2)).toEqual([
      { what: 'Loading StartLoading', stored: null },
      { what: 'CloseUI 0 args', stored: 'true' },
    ]);
    expect(events.filter((e) => e.what === 'Loading StartLoading')).toHaveLength(1);
    expect(rt.storage.get('isReadUserPricy')).toBe('true');
    expect(rt.find(WIN)).toBeNull();
    expect(rt.ended).toBe(false);
  });

  it('agreeing with a store that refuses writes still starts the loading and closes', () => {
    const { rt, events } = open();
    rt.storage.raw.failWrites = true;
    rt.tap(`${ROOT}/btnAgree`);
    rt.advance(0.5);
    expect(events[0].what).toBe('Loading StartLoading');
    expect(rt.find(WIN)).toBeNull();
  });

  it('refusing stores nothing, raises nothing, ends the game and leaves the notice on screen', () => {
    const { rt, events } = open();
    rt.tap(`${ROOT}/btnDisagree`);
    rt.tap(`${ROOT}/btnDisagree`);
    rt.advance(1);
    expect(rt.ended).toBe(true);
    expect(events).toEqual([]);
    expect(rt.storage.get('isReadUserPricy')).toBeNull();
    const notices = rt.find('Canvas/Load')!.children.filter((c) => c.name === 'RefusalNotice');
    expect(notices).toHaveLength(1);
    expect(notices[0].activeInHierarchy).toBe(true);
    expect(notices[0].getChildByName('Title')!.getComponent(Label)!.string).toBe(REFUSAL_TITLE);
    expect(UIMgr.getInstance().getUIById(UIID.PopUserPrivacy)).not.toBeNull();
  });
});
