import { describe, expect, it } from 'vitest';
import { classifyArt, type ArtKind } from './classifyArt';

describe('classifyArt', () => {
  it.each<[string, ArtKind, string?]>([
    ['fish1/fish_103', 'fish'],
    ['resources/spine/fish12/skeleton', 'fish'],
    ['comimgs/fishHook', 'hook'],
    ['resources/img/fish_line', 'line'],
    ['bg1/boat', 'boat'],
    ['resources/spine/role', 'character'],
    ['resources/spine/player_1', 'character'],
    ['bg2/sea_day', 'sea'],
    ['resources/img/bg_main', 'sea'],
    ['resources/img/water_top', 'water'],
    ['comimgs/btnClose', 'close'],
    ['prefabs/img/btn_start', 'button'],
    ['prefabs/img/popup_bg', 'panel'],
    ['comimgs/sdk/PreloadingBg', 'sea'],
    ['comimgs/sdk/PolicySplash', 'sea'],
    ['comimgs/sdk/PolicyPanel', 'panel'],
    ['prefabs/img/itemBg', 'panel'],
    ['prefabs/img/progress_bar', 'bar'],
    ['comimgs/icon_gold', 'coin'],
    ['comimgs/icon_diamond', 'gem'],
    ['comimgs/icon_bait_3', 'icon', 'Bait3'],
    ['antiqueImg/vase', 'tile', 'Vase'],
    ['comimgs/sdk/Mask', 'plain'],
    ['comimgs/singleColor', 'plain'],
    ['https://cdn.example.com/avatar/42.png?size=64', 'character'],
  ])('%s is drawn as %s', (path, kind, label) => {
    const info = classifyArt(path);
    expect(info.kind).toBe(kind);
    if (label !== undefined) expect(info.label).toBe(label);
  });

  it('gives the same look for the same path and a colour by fish number', () => {
    expect(classifyArt('fish2/fish_7')).toEqual(classifyArt('fish2/fish_7'));
    expect(classifyArt('fish1/fish_7').hue).toBe(classifyArt('fish3/fish7').hue);
    const hues = new Set([1, 2, 3, 4, 5, 6].map((n) => classifyArt(`fish1/fish_${n}`).hue));
    expect(hues.size).toBe(6);
    expect(classifyArt('fish1/fish_7').id).toBe(7);
  });
});
