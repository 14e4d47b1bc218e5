import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Game and SDK code reach the clock, randomness, timers, storage, the network and the host only
// through the engine services; the lint rule holds them to it everywhere but in the runtimes and
// the host stand-ins.
const eslint = new ESLint();

async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  return result.messages.filter((m) => /^no-restricted-/.test(m.ruleId ?? '')).map((m) => m.message);
}

describe('the services are the only way to the host', () => {
  it.each([
    'export const t = Date.now();',
    'export const t = new Date();',
    'export const t = Date();',
    'export const t = performance.now();',
    'export const r = Math.random();',
    'const { random } = Math;\nexport const r = random();',
    'export const r = crypto.getRandomValues(new Uint8Array(4));',
    'setTimeout(() => {}, 10);',
    'setInterval(() => {}, 10);',
    'requestAnimationFrame(() => {});',
    'queueMicrotask(() => {});',
    'globalThis.setTimeout(() => {}, 10);',
    "export const f = globalThis['fetch'];",
    "(self as any).fetch('http://h/');",
    "fetch('http://h/');",
    'export const x = new XMLHttpRequest();',
    "export const v = localStorage.getItem('k');",
    'export const w = window.innerWidth;',
    'export const d = document.title;',
    'export const h = location.href;',
    'export const u = navigator.userAgent;',
    'export const g = (global as any).qg;',
    'export const q = qg.getSystemInfoSync();',
    'export const t = tt;',
    "console.log('straight to the page');",
    'export const e = process.env;',
  ])('refuses %j in game and SDK code', async (code) => {
    for (const file of ['src/game/core/Probe.ts', 'src/SdkPlugin/core/Probe.ts', 'src/engine/Probe.ts']) {
      expect(await problems(file, code), file).not.toEqual([]);
    }
  });

  it.each([
    'export const t = new Date(0).getTime() + Date.UTC(2027, 0, 1) + new Date(2027, 0, 1).getDay();',
    'const location = { href: "" };\nexport const h = location.href;',
    'export function f(window: { a: number }) { return window.a; }',
    'export const n = Math.floor(2.5) + Math.max(1, 2);',
  ])('allows %j', async (code) => {
    expect(await problems('src/game/core/Probe.ts', code)).toEqual([]);
  });

  it.each([
    { file: 'src/engine/web/Probe.ts', allowed: true },
    { file: 'src/engine/headless/Probe.ts', allowed: true },
    { file: 'src/hosts/android/Probe.ts', allowed: true },
    { file: 'src/game/core/Probe.test.ts', allowed: false },
    { file: 'tests/Probe.test.ts', allowed: false },
  ])('the clock and timers in $file: allowed $allowed', async ({ file, allowed }) => {
    const found = await problems(file, 'export const t = Date.now() + Math.random();\nsetTimeout(() => {}, 1);');
    expect(found.length === 0).toBe(allowed);
  });
});
