import { describe, expect, it } from 'vitest';
import { comRewardText, isComRewardText, parseComReward, parseIdList } from './ComText';

describe('common reward texts', () => {
  it.each([
    ['1;300', [{ id: 1, count: 300 }]],
    ['1;300|4;2', [{ id: 1, count: 300 }, { id: 4, count: 2 }]],
    ['1;300||4;2|', [{ id: 1, count: 300 }, { id: 4, count: 2 }]],
    ['|', []],
    ['13', [{ id: 13, count: 1 }]],
    ['x;1|2;y|1;2;3|4;1', [{ id: 4, count: 1 }]],
    ['', []],
  ])('%j reads as %j', (text, pairs) => {
    expect(parseComReward(text)).toEqual(pairs);
  });

  it('reads nothing from a value that is not a text', () => {
    for (const v of [undefined, null, 5, {}]) expect(parseComReward(v)).toEqual([]);
  });

  it('builds the text of one pair in the form it reads back', () => {
    expect(comRewardText(4, 1)).toBe('4;1');
    expect(parseComReward(comRewardText(25, 3))).toEqual([{ id: 25, count: 3 }]);
  });

  it.each([
    ['1;300', true], ['1;300|4;1', true], ['1;300|', false], ['1', false], ['1;x', false], ['1;2;3', false], ['', false], [12, false],
  ])('%j is well formed: %s', (v, ok) => {
    expect(isComRewardText(v)).toBe(ok);
  });
});

describe('id lists', () => {
  it.each([
    ['1;2;3;4;5', [1, 2, 3, 4, 5]], ['7', [7]], ['1;;2', null], ['1,2', null], ['', null], [3, null],
  ])('%j reads as %j', (text, ids) => {
    expect(parseIdList(text)).toEqual(ids);
  });
});
