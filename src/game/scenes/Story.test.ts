import { describe, expect, it } from 'vitest';
import { launchGame, runUntilScene } from '../../../tests/launchGame';
import { STORY_STEP } from './Story';
import { STORY_PICTURES } from './StoryScene';

const ROOT = 'Canvas/Story';

function toStory() {
  const rt = launchGame({ record: null });
  expect(runUntilScene(rt, 'story')).toBe(true);
  rt.frames(1);
  return rt;
}

const shownPictures = (rt: ReturnType<typeof launchGame>) =>
  Array.from({ length: STORY_PICTURES }, (_, i) => rt.find(`${ROOT}/Pic${i + 1}`)!.active);

describe('the story scene', () => {
  it('shows its numbered pictures one after another, then leads to the fishing scene', () => {
    const rt = toStory();
    const startedAt = rt.time;
    expect(shownPictures(rt)).toEqual([true, false, false, false]);
    rt.advance(STORY_STEP);
    expect(shownPictures(rt)).toEqual([true, true, false, false]);
    rt.advance(2 * STORY_STEP);
    expect(shownPictures(rt)).toEqual([true, true, true, true]);
    expect(rt.scene).toBe('story');
    expect(runUntilScene(rt, 'main', 2 * STORY_STEP)).toBe(true);
    expect(rt.time - startedAt).toBeCloseTo(STORY_PICTURES * STORY_STEP, 1);
  });

  it('a tap shows the next picture at once, and taps past the last one leave only once', () => {
    const rt = toStory();
    rt.tap(ROOT);
    expect(shownPictures(rt)).toEqual([true, true, false, false]);
    for (let i = 0; i < STORY_PICTURES + 2; i++) rt.tap(ROOT);
    rt.frames(2);
    expect(rt.scene).toBe('main');
    rt.advance(STORY_STEP * 2);
    expect(rt.scenes.filter((s) => s === 'main')).toEqual(['main']);
  });
});
