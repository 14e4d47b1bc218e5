import { describe, expect, it } from 'vitest';
import { ComAudioCF, ComAudioId } from './ComAudioId';
import { CommonEventName } from './CommonEventName';

describe('the family vocabulary', () => {
  it('has six event names and three sound ids, each equal to its identifier', () => {
    expect(Object.keys(CommonEventName).sort()).toEqual([
      'GetRewardEnd', 'RefreshCollection', 'RefreshCollectionRed', 'RefreshCollectionRed2', 'RefreshSignRed', 'RefreshTickNum',
    ]);
    for (const [k, v] of Object.entries(CommonEventName)) expect(v).toBe(k);
    expect(Object.keys(ComAudioId).sort()).toEqual(['ding', 'goldEffect', 'lottyDown']);
    for (const [k, v] of Object.entries(ComAudioId)) expect(ComAudioCF[v]).toEqual({ path: k, bundle: 'comaudio' });
  });
});
