import { describe, expect, it } from 'vitest';
import { hostFromAddress } from './hostFromAddress';

const KNOWN = ['web', 'android', 'vivo'];

describe('hostFromAddress', () => {
  it.each([
    ['', { host: 'web', channel: undefined, errors: [] }],
    ['?host=android&channel=vivo', { host: 'android', channel: 'vivo', errors: [] }],
    ['?host=vivo', { host: 'vivo', channel: undefined, errors: [] }],
    ['?channel=oppo', { host: 'web', channel: 'oppo', errors: [] }],
  ])('%j', (search, expected) => {
    expect(hostFromAddress(search, KNOWN)).toEqual(expected);
  });

  it.each([
    ['?host=nope', 'unknown host "nope"'],
    ['?host=%3Cimg%20src%3Dx%3E', 'unknown host "<img src=x>"'],
    ['?host=android&channel=..%2F..%2Fetc', 'ignored channel'],
  ])('falls back to web for %j', (search, error) => {
    const c = hostFromAddress(search, KNOWN);
    expect(c.host).toBe(search.includes('host=android') ? 'android' : 'web');
    expect(c.errors.join()).toContain(error);
    expect(c.channel).toBeUndefined();
  });
});
