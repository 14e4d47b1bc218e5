import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseRunnerArgs, timePrefix } from '../tools/headlessArgs';
import { runHeadless } from '../tools/runHeadless';

describe('headless runner arguments', () => {
  it.each([
    [[], { host: 'web', seconds: 10, debug: false, taps: [] }],
    [['--host', 'android', '--channel', 'vivo', '--seconds', '2.5', '--debug', '--seed', '7'],
      { host: 'android', channel: 'vivo', seconds: 2.5, debug: true, seed: 7, taps: [] }],
    [['--tap', 'Canvas/b@3', '--tap', 'Canvas/a@1.5'],
      { taps: [{ path: 'Canvas/a', at: 1.5 }, { path: 'Canvas/b', at: 3 }] }],
  ])('%j', (argv, expected) => {
    expect(parseRunnerArgs(argv)).toMatchObject(expected);
  });

  it.each([
    [['--seconds'], '--seconds needs a value'],
    [['--seconds', 'x'], 'non-negative number'],
    [['--tap', 'nowhere'], 'PATH@SECONDS'],
    [['--bogus'], 'unknown option --bogus'],
  ])('refuses %j', (argv, message) => {
    expect(() => parseRunnerArgs(argv)).toThrow(message);
  });

  it.each([[0, '[  0.000] '], [1.2345, '[  1.234] '], [123.4, '[123.400] ']])('prefixes %d as %j', (t, p) => {
    expect(timePrefix(t)).toBe(p);
  });
});

describe('headless runner', () => {
  it('prints time-prefixed lines and round-trips the store through its file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'headless-'));
    const file = join(dir, 'store.json');
    writeFileSync(file, JSON.stringify({ kept: 'yes' }));
    const lines: string[] = [];
    const code = runHeadless(parseRunnerArgs(['--seconds', '0.5', '--storage', file]), (l) => lines.push(l));
    expect(code).toBe(0);
    expect(lines.length).toBeGreaterThan(0);
    for (const l of lines) expect(l).toMatch(/^\[ *\d+\.\d{3}\] /);
    expect(lines.some((l) => l.endsWith('scene splash'))).toBe(true);
    expect(JSON.parse(readFileSync(file, 'utf8'))).toMatchObject({ kept: 'yes' });
  });

  it('reports a tap on a missing node and fails', () => {
    const lines: string[] = [];
    const code = runHeadless(parseRunnerArgs(['--seconds', '0.5', '--tap', 'Canvas/none@0.2']), (l) => lines.push(l));
    expect(code).toBe(1);
    expect(lines.some((l) => l.includes('tap Canvas/none failed'))).toBe(true);
  });

  it('a second run starts from the store the first one wrote', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'headless-')), 'store.json');
    writeFileSync(file, JSON.stringify({ kept: 'yes', count: 3, record: { gold: 10 } }));
    runHeadless(parseRunnerArgs(['--seconds', '0.5', '--storage', file]), () => {});
    const first = JSON.parse(readFileSync(file, 'utf8'));
    // values that are not text come in as their JSON text and go back out as that text
    expect(first).toMatchObject({ kept: 'yes', count: '3', record: '{"gold":10}' });
    expect(Object.keys(first).length).toBeGreaterThan(3);
    runHeadless(parseRunnerArgs(['--seconds', '0.5', '--storage', file]), () => {});
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual(first);
  });

  it.each([
    { name: 'not JSON', text: '{"kept": ', error: 'is not JSON' },
    { name: 'a list', text: '["a"]', error: 'does not hold a JSON object' },
    { name: 'null', text: 'null', error: 'does not hold a JSON object' },
  ])('refuses a store file that is $name and leaves it as it was', ({ text, error }) => {
    const file = join(mkdtempSync(join(tmpdir(), 'headless-')), 'store.json');
    writeFileSync(file, text);
    expect(() => runHeadless(parseRunnerArgs(['--seconds', '0.1', '--storage', file]), () => {})).toThrow(error);
    expect(readFileSync(file, 'utf8')).toBe(text);
  });

  it('reports a tap that the run did not reach and fails', () => {
    const lines: string[] = [];
    const code = runHeadless(parseRunnerArgs(['--seconds', '0.5', '--tap', 'Canvas/x@2']), (l) => lines.push(l));
    expect(code).toBe(1);
    expect(lines.at(-1)).toBe('[  0.500] tap Canvas/x at 2 s not reached');
  });
});
