/* global window, localStorage */
// Browser test of the fishing HUD: with consent and a returning player's record stored, the game
// runs into the main scene; the start button leads to the fishing view, and holding and releasing
// the cast button sends the hook off the boat.
import assert from 'node:assert/strict';
import path from 'node:path';
import { canvasColours, openGame } from './page.mjs';

const HUD = 'Canvas/Camera/MainUI';
const START = `${HUD}/SettingNode/BtnStart`;
const CAST = `${HUD}/CastNode/CastingBtn`;
const HOOK = 'Canvas/World/Hook';

const rect = (page, p) => page.evaluate((q) => window.__game.pageRect(q), p);
const active = (page, p) => page.evaluate((q) => window.__game.find(q)?.activeInHierarchy === true, p);
const hookAt = (page) => page.evaluate((q) => {
  const n = window.__game.find(q);
  return { x: n.x, y: n.y };
}, HOOK);

export const tests = [
  {
    name: 'the fishing HUD: the start button opens the fishing view, and a held and released cast sends the hook off the boat',
    async run({ page, baseUrl, results }) {
      await page.addInitScript(() => {
        localStorage.setItem('AgreePolicy', 'true');
        localStorage.setItem('GAMESAVEFISH', JSON.stringify({ guildId: 6 }));
      });
      const errors = await openGame(page, baseUrl, { node: START, frames: 1 });
      await page.waitForFunction((q) => window.__game.find(q)?.opacity === 255, `${HUD}/SettingNode`, { timeout: 5000 });
      assert.ok((await canvasColours(page, await rect(page, START))) > 1, 'the start button is not drawn');
      await page.screenshot({ path: path.join(results, 'main-home-view.png') });

      const start = await rect(page, START);
      await page.mouse.click(start.left + start.width / 2, start.top + start.height / 2);
      await page.waitForFunction((q) => window.__game.find(q)?.activeInHierarchy === true, CAST, { timeout: 5000 });
      await page.waitForFunction((q) => window.__game.find(q)?.activeInHierarchy === false, `${HUD}/SettingNode`, { timeout: 5000 });
      await page.screenshot({ path: path.join(results, 'main-fishing-view.png') });

      const before = await hookAt(page);
      const cast = await rect(page, CAST);
      await page.mouse.move(cast.left + cast.width / 2, cast.top + cast.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(500);
      assert.ok(await active(page, `${HUD}/CastNode/ProcessBar`), 'the power bar does not show while the button is held');
      await page.screenshot({ path: path.join(results, 'main-power-bar.png') });
      await page.mouse.up();
      assert.equal(await active(page, CAST), false, 'the cast button still shows after the release');
      await page.waitForFunction(({ q, b }) => {
        const n = window.__game.find(q);
        return Math.hypot(n.x - b.x, n.y - b.y) > 100;
      }, { q: HOOK, b: before }, { timeout: 5000 });
      await page.screenshot({ path: path.join(results, 'main-hook-flies.png') });
      // windows of the scene that are not built yet are reported by the window manager; nothing else
      assert.deepEqual(errors.filter((e) => !/界面(预)?加载失败：\d+ asset not found: prefabs\/ui\//.test(e)), []);
    },
  },
];
