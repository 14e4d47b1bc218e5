import { describe, expect, it } from 'vitest';
import { runFixture } from './headless';
import { EventTarget, globalEvents } from './index';

/** Two receivers and the handlers that write which receiver heard what. */
function fixture() {
  const log: string[] = [];
  const et = new EventTarget();
  const a = { id: 'A' }, b = { id: 'B' };
  function h1(this: { id: string }, x: unknown) { log.push(`h1 ${this?.id ?? '-'} ${x}`); }
  function h2(this: { id: string }, x: unknown) { log.push(`h2 ${this?.id ?? '-'} ${x}`); }
  return { log, et, a, b, h1, h2 };
}
type Fx = ReturnType<typeof fixture>;

describe('EventTarget', () => {
  // listeners set up, then two emits of "e" with 1 and 2
  it.each<{ name: string; build: (f: Fx) => void; want: string[] }>([
    { name: 'handlers in registration order, on their receiver, with the arguments', build: ({ et, a, b, h1, h2 }) => { et.on('e', h2, b); et.on('e', h1, a); }, want: ['h2 B 1', 'h1 A 1', 'h2 B 2', 'h1 A 2'] },
    { name: 'one handler with one receiver counts once', build: ({ et, a, h1 }) => { et.on('e', h1, a); et.on('e', h1, a); }, want: ['h1 A 1', 'h1 A 2'] },
    { name: 'one handler with two receivers counts twice', build: ({ et, a, b, h1 }) => { et.on('e', h1, a); et.on('e', h1, b); }, want: ['h1 A 1', 'h1 B 1', 'h1 A 2', 'h1 B 2'] },
    { name: 'once hears one emit', build: ({ et, a, b, h1, h2 }) => { et.once('e', h1, a); et.on('e', h2, b); }, want: ['h1 A 1', 'h2 B 1', 'h2 B 2'] },
    { name: 'once of a handler already listening leaves the others alone', build: ({ et, a, b, h1, h2 }) => { et.on('e', h1, a); et.on('e', h2, b); et.once('e', h1, a); }, want: ['h1 A 1', 'h2 B 1', 'h1 A 2', 'h2 B 2'] },
    { name: 'off of a handler with its receiver', build: ({ et, a, b, h1 }) => { et.on('e', h1, a); et.on('e', h1, b); et.off('e', h1, b); }, want: ['h1 A 1', 'h1 A 2'] },
    { name: 'off of a receiver on one event', build: ({ et, a, b, h1, h2 }) => { et.on('e', h1, a); et.on('e', h2, b); et.off('e', undefined, a); }, want: ['h2 B 1', 'h2 B 2'] },
    { name: 'off of a whole event', build: ({ et, a, h1 }) => { et.on('e', h1, a); et.off('e'); }, want: [] },
    { name: 'targetOff on every event', build: ({ et, a, b, h1, h2 }) => { et.on('e', h1, a); et.on('other', h1, a); et.on('e', h2, b); et.targetOff(a); expect(et.hasEventListener('other')).toBe(false); }, want: ['h2 B 1', 'h2 B 2'] },
    { name: 'a handler taken off by an earlier one is not called by that emit', build: ({ et, a, b, h1, h2 }) => { et.on('e', () => et.off('e', h2, b)); et.on('e', h2, b); et.on('e', h1, a); }, want: ['h1 A 1', 'h1 A 2'] },
    { name: 'every handler taken off during an emit stays silent', build: ({ et, a, b, h2 }) => { et.on('e', () => et.targetOff(b), a); et.on('e', h2, b); }, want: [] },
    { name: 'a handler added during an emit hears the next one', build: ({ et, a, h1 }) => { const add = () => { et.off('e', add); et.on('e', h1, a); }; et.on('e', add); }, want: ['h1 A 2'] },
  ])('$name', ({ build, want }) => {
    const f = fixture();
    build(f);
    f.et.emit('e', 1);
    f.et.emit('e', 2);
    expect(f.log).toEqual(want);
  });

  it('the global event target starts empty in every runtime', () => {
    runFixture();
    let heard = 0;
    globalEvents.on('AdvertCloseEvent', () => heard++);
    runFixture();
    globalEvents.emit('AdvertCloseEvent');
    expect(heard).toBe(0);
    expect(globalEvents.hasEventListener('AdvertCloseEvent')).toBe(false);
  });
});
