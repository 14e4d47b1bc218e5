/* global window, document, performance, localStorage */
// Browser tests of the start-up: the preloading screen and the consent dialog are drawn, and
// agreeing moves on to the loading scene "load".
import assert from 'node:assert/strict';
import path from 'node:path';
import { canvasColours, openGame } from './page.mjs';

const PRELOADING = 'Canvas/Preloading';
const DIALOG = 'Canvas/PolicyMini';
const AGREE = 'Canvas/PolicyMini/Control/Buttons/AgreeBtn';

const rect = (page, p) => page.evaluate((q) => window.__game.pageRect(q), p);

export const tests = [
  {
    name: 'the first frame shows the launch backdrop, drawn before the game\'s own script has loaded',
    async run({ page, baseUrl }) {
      // after the page's first frame: the scripts it had loaded, and how many colours its canvas shows
      await page.addInitScript(() => {
        const raf = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (cb) => raf((t) => {
          cb(t);
          if (window.__firstFrame) return;
          const c = document.getElementById('game');
          const probe = document.createElement('canvas');
          probe.width = 32;
          probe.height = 32;
          const ctx = probe.getContext('2d', { willReadFrequently: true });
          ctx.drawImage(c, 0, 0, 32, 32);
          const px = ctx.getImageData(0, 0, 32, 32).data;
          const colours = new Set();
          for (let i = 0; i < px.length; i += 4) colours.add(`${px[i] >> 4},${px[i + 1] >> 4},${px[i + 2] >> 4}`);
          const scripts = performance.getEntriesByType('resource').filter((e) => /\.js$/.test(e.name)).map((e) => e.name.split('/').pop());
          window.__firstFrame = { colours: colours.size, scripts, scene: window.__game?.sceneName() ?? null };
        });
      });
      const errors = await openGame(page, baseUrl);
      const first = await page.evaluate(() => window.__firstFrame);
      assert.equal(first.scene, 'launch-frame');
      assert.ok(first.colours > 8, `the first frame shows ${first.colours} colours`);
      assert.equal(first.scripts.filter((s) => s.startsWith('bootWeb-')).length, 0, `the game's script was loaded before the first frame: ${first.scripts}`);
      assert.deepEqual((await page.evaluate(() => window.__game.scenesLaunched())).slice(0, 2), ['launch-frame', 'splash']);
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'start-up draws the preloading screen and the consent dialog, and agreeing moves on to "load"',
    async run({ page, baseUrl, results }) {
      const errors = await openGame(page, baseUrl, { node: PRELOADING });
      assert.ok(await page.evaluate((p) => window.__game.find(p)?.activeInHierarchy === true, DIALOG), 'no consent dialog');
      assert.ok((await canvasColours(page, await rect(page, `${DIALOG}/Control/Title`))) > 1, 'the dialog title is not drawn');
      assert.ok((await canvasColours(page, await rect(page, AGREE))) > 1, 'the agree button is not drawn');
      await page.screenshot({ path: path.join(results, 'startup-consent.png') });

      // nothing moves on while the dialog is open
      await page.waitForTimeout(1500);
      assert.equal(await page.evaluate(() => window.__game.sceneName()), 'splash');

      const btn = await rect(page, AGREE);
      await page.mouse.click(btn.left + btn.width / 2, btn.top + btn.height / 2);
      assert.equal(await page.evaluate(() => localStorage.getItem('AgreePolicy')), 'true');
      await page.waitForFunction(() => window.__game.scenesLaunched().includes('load'), null, { timeout: 5000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'with consent stored the preloading screen shows its texts and leads to "load" without a dialog',
    async run({ page, baseUrl, results }) {
      await page.addInitScript(() => localStorage.setItem('AgreePolicy', 'true'));
      await openGame(page, baseUrl, { node: PRELOADING });
      assert.equal(await page.evaluate((p) => window.__game.find(p)?.name ?? null, DIALOG), null);
      for (const label of ['LoadTip', 'LoadProgress', 'Info/Company', 'Health']) {
        assert.ok((await canvasColours(page, await rect(page, `${PRELOADING}/${label}`))) > 1, `${label} is not drawn`);
      }
      await page.screenshot({ path: path.join(results, 'startup-preloading.png') });
      await page.waitForFunction(() => window.__game.scenesLaunched().includes('load'), null, { timeout: 5000 });
    },
  },
  {
    name: 'on the Android host the shell stand-in shows its splash ad, and the Android consent dialog starts its SDK',
    async run({ page, baseUrl, results }) {
      const dialog = 'Canvas/PolicyAndroid';
      const errors = await openGame(page, `${baseUrl}?host=android&channel=vivo`, { node: dialog });
      const splash = page.getByText('Android ad Splash (1)');
      await splash.waitFor({ timeout: 5000 });
      await page.screenshot({ path: path.join(results, 'android-splash-overlay.png') });
      await page.getByRole('button', { name: 'Watch to the end' }).click();
      assert.equal(await page.locator('[data-host-overlay]').count(), 0);

      const btn = await rect(page, `${dialog}/AgreeBtn`);
      await page.mouse.click(btn.left + btn.width / 2, btn.top + btn.height / 2);
      const calls = await page.evaluate(() => window.__game.host.native.calls.map((c) => `${c.method}${c.signature}`));
      assert.deepEqual(calls.filter((c) => !c.startsWith('hideAd')), [
        `setParams(${'Ljava/lang/String;'.repeat(12)})V`,
        'showAd(I)V',
        'initSdk(Z)V',
      ]);
      await page.waitForFunction(() => window.__game.scenesLaunched().includes('load'), null, { timeout: 5000 });
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'on the vivo quick-game host the consent dialog shows and agreeing moves on to "load"',
    async run({ page, baseUrl, results }) {
      const errors = await openGame(page, `${baseUrl}?host=vivo`, { node: DIALOG });
      // the video and the box portal load in the background: their panels leave the game playable
      assert.equal(await page.locator('[data-host-overlay]').count(), 2);
      await page.screenshot({ path: path.join(results, 'vivo-consent.png') });
      const btn = await rect(page, AGREE);
      await page.mouse.click(btn.left + btn.width / 2, btn.top + btn.height / 2);
      await page.waitForFunction(() => window.__game.scenesLaunched().includes('load'), null, { timeout: 5000 });
      assert.deepEqual(errors, []);
    },
  },
];
