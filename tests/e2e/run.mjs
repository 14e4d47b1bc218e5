/* global process, console, setTimeout, clearTimeout */
// Browser tests: serves dist/ locally, drives Debian's Chromium with playwright-core, runs each
// test in a fresh phone-sized page, saves screenshots to test-results/, exits non-zero on failure.
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { startStaticServer } from './staticServer.mjs';
import { tests as gameTests } from './gameTests.mjs';
import { tests as startupTests } from './startupTests.mjs';
import { tests as mainHudTests } from './mainHudTests.mjs';
import { tests as rendererTests } from './rendererTests.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const dist = path.join(repo, 'dist');
const results = path.join(repo, 'test-results');
const TEST_TIMEOUT_MS = 60_000;

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
    }),
  ]);
}

async function main() {
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('dist/index.html is missing: run `npm run build` first');
  mkdirSync(results, { recursive: true });
  // screenshots of failures from an earlier run would read as failures of this one
  for (const f of readdirSync(results)) if (/^failed-.*\.png$/.test(f)) rmSync(path.join(results, f));
  const executablePath = findChromium();
  // no GPU here: WebGL comes from Chromium's software rasteriser, asked for explicitly
  const args = ['--headless', '--disable-gpu', '--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const server = await startStaticServer(dist);
  let browser;
  let passed = 0, failed = 0;
  try {
    browser = await chromium.launch({ executablePath, args, headless: true, timeout: 60_000 });
    console.log(`browser tests: ${executablePath} (${browser.version()}), serving ${server.url}`);
    for (const t of [...gameTests, ...startupTests, ...mainHudTests, ...rendererTests]) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true });
      const page = await context.newPage();
      const started = Date.now();
      try {
        await withTimeout(t.run({ page, baseUrl: server.url, server, results }), TEST_TIMEOUT_MS, t.name);
        passed++;
        console.log(`  ok    ${t.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`  FAIL  ${t.name}\n        ${String(e?.stack ?? e).split('\n').join('\n        ')}`);
        await page.screenshot({ path: path.join(results, `failed-${t.name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => {});
      } finally {
        await context.close().catch(() => {});
      }
    }
  } finally {
    await browser?.close().catch(() => {});
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(`browser tests could not run: ${e?.stack ?? e}`);
    process.exit(1);
  },
);
