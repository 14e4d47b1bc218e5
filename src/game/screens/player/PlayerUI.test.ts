import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../engine';
import type { HeadlessRuntime } from '../../../engine/headless';
import { launchIntoMain } from '../../../../tests/launchGame';
import { holdVideos } from '../../../../tests/gameProbes';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { UIID } from '../../ids/UIID';
import { SdkMgr } from '../../platform/SdkMgr';
import { UserData } from '../../save/UserData';
import { UIMgr } from '../../ui/UIMgr';
import { DataMgr } from '../../config/DataMgr';
import { Main } from '../../fishing/Main';

const WIN = 'Canvas/Camera/UIRoot/PlayerUI';
const row = (id: number) => `${WIN}/bg/list/contentLayout/${id}`;
const EQUIPPED_BG = { r: 73, g: 130, b: 136 };
const ROW_BG = { r: 217, g: 213, b: 213 };

afterEach(() => {
  vi.restoreAllMocks();
});

/** The fishing scene with the tutorial done and the given record fields (or stored keys); videos answered by the test. */
function boot(record: Record<string, unknown> | null = {}, storage: Record<string, string> = {}) {
  const rt = launchIntoMain({ record: record && { guildId: 6, ...record }, storage });
  const videos = holdVideos();
  const chosen: unknown[] = [];
  EventMgr.getInstance().on(ListenerName.ChanglePlayerId, chosen, (id: unknown) => chosen.push(id));
  return { rt, videos, chosen };
}

function openList(rt: HeadlessRuntime): void {
  UIMgr.getInstance().openUI(UIID.PLAYERUI, -1);
  rt.frames(3);
}

const shown = (rt: HeadlessRuntime, path: string) => rt.find(path)?.activeInHierarchy ?? false;
const rgb = (n: Node | null | undefined) => n && { r: n.color.r, g: n.color.g, b: n.color.b };

/** What a row shows: which of its marks and buttons, its background, whether its pictures are silhouettes, its bonus line. */
function rowView(rt: HeadlessRuntime, id: number) {
  const p = row(id);
  return {
    exist: shown(rt, `${p}/btnExist`),
    equip: shown(rt, `${p}/btnEquip`),
    buy: shown(rt, `${p}/btnBuy`),
    lock: shown(rt, `${p}/btnLock`),
    bg: rgb(rt.find(`${p}/bg`)),
    dark: rt.find(`${p}/icon`)!.color.r === 0 && rt.find(`${p}/icon2`)!.color.r === 0,
    bonus: shown(rt, `${p}/addInfo`) ? rt.find(`${p}/addInfo/price`)?.getComponent(Label)?.string : null,
  };
}

const EQUIPPED = { exist: true, equip: false, buy: false, lock: false, bg: EQUIPPED_BG, dark: false };
const OWNED = { exist: false, equip: true, buy: false, lock: false, bg: ROW_BG, dark: false };
const LOCKED = { exist: false, equip: false, buy: true, lock: true, bg: ROW_BG, dark: true };

describe('the character list', () => {
  it('a new record: character 1 equipped, every other locked with a video button except 3, bonuses shown', () => {
    const { rt } = boot(null);
    openList(rt);
    expect(rt.find(`${WIN}/bg/list/contentLayout`)!.children.map((c) => c.name)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(rt.find(`${row(2)}/title`)?.getComponent(Label)?.string).toBe('海边少女');
    expect(rowView(rt, 1)).toEqual({ ...EQUIPPED, bonus: null });
    expect(rowView(rt, 2)).toEqual({ ...LOCKED, bonus: '金币+5%' });
    expect(rowView(rt, 3)).toEqual({ ...LOCKED, buy: false, bonus: '金币+10%' });
    for (const id of [4, 5, 6]) expect(rowView(rt, id), `character ${id}`).toMatchObject(LOCKED);
  });

  it('hides the ad badge of the video buttons when the video bridge says no badge', () => {
    const { rt } = boot();
    vi.spyOn(SdkMgr.getInstance(), 'canShowAdIcon').mockReturnValue(false);
    openList(rt);
    expect(shown(rt, `${row(2)}/btnBuy`)).toBe(true);
    expect(shown(rt, `${row(2)}/btnBuy/icon_gold`)).toBe(false);
  });

  it('equipping an owned character saves it, moves the mark and raises ChanglePlayerId once', () => {
    const { rt, chosen } = boot({ unLockPlayer: [1, 3], playerLv: 1 });
    openList(rt);
    expect(rowView(rt, 3)).toMatchObject(OWNED);
    rt.tap(`${row(3)}/btnEquip`);
    expect(chosen).toEqual([3]);
    expect(JSON.parse(rt.storage.get('GAMESAVEFISH')!).playerLv).toBe(3);
    expect(rowView(rt, 3)).toMatchObject(EQUIPPED);
    expect(rowView(rt, 1)).toMatchObject(OWNED);
    // the angler on the boat wears the new character at once
    const img = DataMgr.getInstance().getPlayerById(3)!.img;
    expect(Main.INS!.childSprite!.spriteFrame).toMatchObject({ bundle: 'resources', path: `player/${img}/sIcon` });
  });

  it('a watched video unlocks and equips 0.8 s later, and both survive a reload', () => {
    const { rt, videos, chosen } = boot();
    openList(rt);
    rt.tap(`${row(4)}/btnBuy`);
    expect(videos).toHaveLength(1);
    videos[0](true);
    rt.advance(0.7);
    expect(chosen).toEqual([]);
    expect(UserData.getInstance().checkUnlockPlayer(4)).toBe(false);
    rt.advance(0.2);
    expect(chosen).toEqual([4]);
    expect(rowView(rt, 4)).toMatchObject(EQUIPPED);
    expect(rowView(rt, 1)).toMatchObject(OWNED);

    const again = boot(null, rt.storage.all());
    expect(again.rt).not.toBe(rt);
    expect(UserData.getInstance().getData()).toMatchObject({ playerLv: 4, unLockPlayer: [1, 4] });
    openList(again.rt);
    expect(rowView(again.rt, 4)).toMatchObject(EQUIPPED);
    expect(rowView(again.rt, 1)).toMatchObject(OWNED);
  });

  it.each([
    { name: 'a video not watched changes nothing', answers: [false], closeFirst: false, owned: false, events: [] },
    { name: 'a video answering twice unlocks once', answers: [true, true], closeFirst: false, owned: true, events: [2] },
    { name: 'closing within the 0.8 s still unlocks and equips', answers: [true], closeFirst: true, owned: true, events: [2] },
  ])('$name', ({ answers, closeFirst, owned, events }) => {
    const { rt, videos, chosen } = boot();
    openList(rt);
    rt.tap(`${row(2)}/btnBuy`);
    for (const a of answers) videos[0](a);
    if (closeFirst) {
      rt.tap(`${WIN}/bg/btnClose`);
      rt.frames(2);
      expect(rt.find(WIN)).toBeNull();
    }
    // a second tap while the unlock is under way asks for no second video
    if (!closeFirst) rt.tap(`${row(2)}/btnBuy`);
    rt.advance(1);
    expect(videos).toHaveLength(owned || closeFirst ? 1 : 2);
    expect(chosen).toEqual(events);
    const saved = JSON.parse(rt.storage.get('GAMESAVEFISH') ?? '{}');
    expect(saved.unLockPlayer ?? [1]).toEqual(owned ? [1, 2] : [1]);
    expect(saved.playerLv ?? 1).toBe(owned ? 2 : 1);
  });

  it('a video answering after the list has closed unlocks nothing', () => {
    const { rt, videos, chosen } = boot();
    openList(rt);
    rt.tap(`${row(5)}/btnBuy`);
    rt.tap(`${WIN}/bg/btnClose`);
    rt.frames(2);
    videos[0](true);
    rt.advance(1);
    expect(chosen).toEqual([]);
    expect(UserData.getInstance().checkUnlockPlayer(5)).toBe(false);
  });

  it('the seat button opens the seat list over the character list', () => {
    const { rt } = boot();
    openList(rt);
    rt.tap(`${WIN}/bg/btnMount`);
    rt.frames(3);
    expect(shown(rt, 'Canvas/Camera/UIRoot/MountUI')).toBe(true);
    expect(shown(rt, WIN)).toBe(true);
  });
});
