import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchGame, runUntilScene } from '../../../../tests/launchGame';
import { Const } from '../../ids/Const';
import { CommonBridge } from '../../ui/CommonBridge';

const HUD = 'Canvas/Camera/MainUI';
const SWITCH = `${HUD}/BtnHalloween`;
const WIN = 'Canvas/Camera/UIRoot/PopChristmasMode';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The main scene with the holiday switch shown (a build with holidays, four fish landed). */
function withSwitch(record: Record<string, unknown> = {}) {
  const rt = launchGame({ record: { guildId: 6, fishCount: 4, ...record } });
  Const.showHalloween = true;
  expect(runUntilScene(rt, 'main')).toBe(true);
  rt.advance(2);
  const tips = vi.spyOn(CommonBridge, 'showTips');
  return { rt, tips };
}

const stored = (rt: HeadlessRuntime) => JSON.parse(rt.storage.get('GAMESAVEFISH') ?? '{}') as { isOpenNewYew?: boolean };
const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;

describe('the holiday-mode offer', () => {
  it('opens on the first switch-on; accepting switches holiday mode on and keeps that it was accepted', () => {
    const { rt, tips } = withSwitch();
    rt.find(SWITCH)!.emit('click');
    rt.frames(3);
    expect(shown(rt, WIN)).toBe(true);
    expect(Const.isopenHalloween).toBe(false);
    rt.tap(`${WIN}/root/btnOpen`);
    rt.find(`${WIN}/root/btnOpen`)?.emit('click');
    rt.frames(3);
    expect(rt.find(WIN)).toBeNull();
    expect(Const.isopenHalloween).toBe(true);
    expect(tips.mock.calls).toEqual([['成功开启新春模式']]);
    expect(stored(rt).isOpenNewYew).toBe(true);
  });

  it('closing it leaves holiday mode off, and the offer comes again next time', () => {
    const { rt, tips } = withSwitch();
    rt.find(SWITCH)!.emit('click');
    rt.frames(3);
    rt.tap(`${WIN}/root/btnClose`);
    rt.frames(3);
    expect(rt.find(WIN)).toBeNull();
    expect(Const.isopenHalloween).toBe(false);
    expect(tips).not.toHaveBeenCalled();
    rt.find(SWITCH)!.emit('click');
    rt.frames(3);
    expect(shown(rt, WIN)).toBe(true);
  });

  it('once accepted, a later switch-on needs no offer', () => {
    const { rt } = withSwitch({ isOpenNewYew: true });
    rt.find(SWITCH)!.emit('click');
    rt.frames(3);
    expect(rt.find(WIN)).toBeNull();
    expect(Const.isopenHalloween).toBe(true);
  });
});
