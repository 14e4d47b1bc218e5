import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIID } from '../../ids/UIID';
import { aquariumRecord, bootAquarium, openWindow } from '../../screens/aquarium/aquariumTestFixture';
import { closesOf } from '../../../../tests/gameProbes';

const WIN = 'Canvas/Camera/UIRoot/PopFucuang';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the video prompt', () => {
  it.each([
    { name: 'a watched video (answered twice) runs the callback once and closes', press: 'btnVideo', answer: true, calls: 1, open: false },
    { name: 'an unwatched video runs nothing and stays', press: 'btnVideo', answer: false, calls: 0, open: true },
    { name: '"取消" closes without the callback; a late video runs nothing', press: 'btnCancel', answer: true, calls: 0, open: false },
  ])('$name', ({ press, answer, calls, open }) => {
    const { rt, videos } = bootAquarium(aquariumRecord([], 3));
    const closes = closesOf(UIID.PopFucuang);
    let ran = 0;
    openWindow(rt, UIID.PopFucuang, () => (ran += 1));
    if (press === 'btnCancel') rt.tap(`${WIN}/root/btnVideo`);
    rt.tap(`${WIN}/root/${press}`);
    rt.frames(2);
    videos.forEach((v) => {
      v(answer);
      v(answer);
    });
    rt.frames(2);
    expect(ran).toBe(calls);
    expect(rt.find(WIN) !== null).toBe(open);
    expect(closes).toEqual(open ? [] : [[]]);
  });
});
