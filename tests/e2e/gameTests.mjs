/* global window, document, console, performance, setTimeout */
// The browser tests: each gets a fresh phone-sized page and the address of the built game.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { canvasColours, openGame } from './page.mjs';
import { startStaticServer } from './staticServer.mjs';

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../dist');

function rawGet(port, rawPath) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.on('error', reject);
    req.end();
  });
}

export const tests = [
  {
    name: 'the built game loads without console errors and shows the launch scene',
    async run({ page, baseUrl, results }) {
      const errors = await openGame(page, baseUrl, { frames: 30 });
      assert.deepEqual(errors, []);
      assert.equal(await page.locator('#error-line').isVisible(), false);
      await page.screenshot({ path: path.join(results, 'splash.png') });
    },
  },
  {
    name: 'the canvas is drawn, and pictures show where their nodes are',
    async run({ page, baseUrl, results }) {
      const errors = await openGame(page, baseUrl);
      assert.ok((await canvasColours(page)) > 1, 'the canvas shows a single colour');
      // a gallery of placeholder pictures, one per kind of path
      const paths = ['bg1/bg_sea', 'bg1/boat', 'fish1/fish_3', 'fish2/fish_18', 'comimgs/fishHook', 'resources/img/water_top',
        'prefabs/img/popup_bg', 'prefabs/img/btn_start', 'comimgs/btnClose', 'comimgs/icon_gold', 'comimgs/icon_bait_3', 'comimgs/icon_diamond'];
      await page.evaluate((list) => {
        const { engine, director } = window.__game;
        const scene = director.getScene();
        list.forEach((p, i) => {
          const n = new engine.Node(`art${i}`);
          const big = i === 0;
          n.setContentSize(big ? 640 : 150, big ? 1136 : 110);
          n.setPosition(big ? 320 : 95 + (i % 3) * 200, big ? 568 : 1000 - Math.floor(i / 3) * 190);
          n.addComponent(engine.Sprite).spriteFrame = p;
          scene.addChild(n);
        });
        // the angler as a playing skeleton, and a particle system beside the hook
        const role = new engine.Node('angler');
        role.setPosition(495, 620);
        const data = new engine.SkeletonData('resources', 'spine/role');
        data.animations = { idle: { duration: 1 } };
        const sk = role.addComponent(engine.Skeleton);
        sk.skeletonData = data;
        sk.setAnimation(0, 'idle', true);
        scene.addChild(role);
        const sparkle = new engine.Node('sparkle');
        sparkle.setPosition(295, 620);
        sparkle.addComponent(engine.ParticleSystem).file = new engine.ParticleAsset('comparticle', 'bubbles');
        scene.addChild(sparkle);
        const label = new engine.Node('caption');
        label.setPosition(320, 120);
        label.setContentSize(560, 100);
        const l = label.addComponent(engine.Label);
        l.overflow = 'shrink';
        l.fontSize = 40;
        l.lineHeight = 44;
        l.string = 'Placeholder art: sea, boat, fish, hook, angler, window, buttons, items';
        scene.addChild(label);
      }, paths);
      await page.waitForFunction(() => window.__game.stats.artPainted >= 12);
      await page.waitForTimeout(100);
      const fish = await page.evaluate(() => window.__game.pageRect('art2'));
      assert.ok((await canvasColours(page, fish)) > 8, 'the fish picture is not drawn at its node');
      const angler = await page.evaluate(() => window.__game.pageRect('angler'));
      const around = { left: angler.left - 40, top: angler.top - 60, width: 80, height: 120 };
      assert.ok((await canvasColours(page, around)) > 8, 'the skeleton is not drawn');
      await page.screenshot({ path: path.join(results, 'placeholder-art.png') });
      assert.deepEqual(errors, []);
    },
  },
  ...[
    ['mouse click', (page, x, y) => page.mouse.click(x, y)],
    ['touch tap', (page, x, y) => page.touchscreen.tap(x, y)],
  ].map(([how, tap]) => ({
    name: `a ${how} reaches the node under it and nothing beside it, and starts audio without a warning`,
    async run({ page, baseUrl }) {
      const warnings = [];
      page.on('console', (m) => /AudioContext/i.test(m.text()) && warnings.push(m.text()));
      await openGame(page, baseUrl);
      await page.evaluate(() => window.__game.addProbe('probe', 200, 300, 120, 80));
      const r = await page.evaluate(() => window.__game.pageRect('probe'));
      await tap(page, r.left + r.width / 2, r.top + r.height / 2);
      await tap(page, r.left + r.width + 30, r.top + r.height / 2);
      await page.waitForTimeout(50);
      assert.deepEqual(await page.evaluate(() => window.__game.probe('probe')), { touchstart: 1, touchend: 1 });
      assert.deepEqual(warnings, []);
    },
  })),
  {
    name: 'an unknown host shows an error line and runs as the desktop browser',
    async run({ page, baseUrl }) {
      await openGame(page, `${baseUrl}?host=%3Cb%3Enope%3C%2Fb%3E&channel=vivo`);
      const line = page.locator('#error-line');
      assert.equal(await line.isVisible(), true);
      assert.match(await line.textContent(), /unknown host "<b>nope<\/b>"/);
      assert.equal(await page.locator('#error-line b').count(), 0, 'the address was put into the page as markup');
      assert.equal(await page.evaluate(() => window.__game.host.kind), 'web');
      assert.ok((await canvasColours(page)) > 1);
    },
  },
  {
    name: 'host overlay panels stack, and a button closes its panel and then runs its action',
    async run({ page, baseUrl }) {
      await openGame(page, baseUrl);
      await page.evaluate(() => {
        window.__ran = [];
        const ui = window.__game.hostUi;
        ui.showAd('Banner', [{ label: 'Close', run: () => window.__ran.push('banner closed') }]);
        ui.showAd('Rewarded video', [
          { label: 'Watch to the end', run: () => window.__ran.push(`ended, ${document.querySelectorAll('[data-host-overlay]').length} open`) },
          { label: 'Close early', run: () => window.__ran.push('closed early') },
          { label: 'Fail to load', run: () => window.__ran.push('failed') },
        ]);
      });
      assert.equal(await page.locator('[data-host-overlay]').count(), 2);
      await page.getByRole('button', { name: 'Watch to the end' }).click();
      await page.getByRole('button', { name: 'Close' }).click();
      assert.deepEqual(await page.evaluate(() => window.__ran), ['ended, 1 open', 'banner closed']);
      assert.equal(await page.locator('[data-host-overlay]').count(), 0);
    },
  },
  {
    name: 'resizing the window refits the canvas and the scene\'s canvas node',
    async run({ page, baseUrl }) {
      await openGame(page, baseUrl);
      const size = () => page.evaluate(() => {
        const c = window.__game.find('Canvas');
        return { w: c.width, h: Math.round(c.height), css: document.getElementById('game').getBoundingClientRect().width };
      });
      assert.deepEqual(await size(), { w: 640, h: Math.round((844 / 390) * 640), css: 390 });
      await page.setViewportSize({ width: 1200, height: 700 });
      // a column as wide as the design's aspect allows (rounded to whole pixels) shows about the design height
      await page.waitForFunction(() => Math.abs(window.__game.find('Canvas').height - 1136) < 3);
      const wide = await size();
      assert.equal(wide.w, 640);
      assert.equal(wide.css, Math.round(700 * 640 / 1136));
      // taps still land where the nodes are drawn
      await page.evaluate(() => window.__game.addProbe('probe', 100, 900, 80, 80));
      const r = await page.evaluate(() => window.__game.pageRect('probe'));
      await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
      await page.mouse.click(r.left - 20, r.top + r.height / 2);
      assert.deepEqual(await page.evaluate(() => window.__game.probe('probe')), { touchstart: 1, touchend: 1 });
    },
  },
  {
    name: 'tapping an edit box opens a text input; typing and Enter reach the box',
    async run({ page, baseUrl }) {
      await openGame(page, baseUrl);
      await page.evaluate(() => {
        const { engine, director } = window.__game;
        window.__edits = [];
        const n = new engine.Node('nameBox');
        n.setContentSize(300, 60);
        n.setPosition(320, 300);
        n.zIndex = 1e6;
        const eb = n.addComponent(engine.EditBox);
        eb.placeholder = 'Your name';
        eb.maxLength = 6;
        for (const t of ['editing-did-began', 'text-changed', 'editing-did-ended']) n.on(t, (b) => window.__edits.push(`${t}:${b.string}`));
        director.getScene().addChild(n);
      });
      const r = await page.evaluate(() => window.__game.pageRect('nameBox'));
      await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
      const input = page.locator('#overlay input');
      assert.equal(await input.count(), 1);
      await page.keyboard.type('Angler99');
      assert.equal(await input.inputValue(), 'Angler');
      await page.keyboard.press('Enter');
      assert.equal(await input.count(), 0);
      const edits = await page.evaluate(() => window.__edits);
      assert.equal(edits[0], 'editing-did-began:');
      assert.equal(edits.at(-1), 'editing-did-ended:Angler');
      assert.ok(edits.includes('text-changed:Angler'));
      // a tap beside the box on the canvas ends the editing too
      await page.mouse.click(r.left + r.width / 2, r.top + r.height / 2);
      assert.equal(await input.count(), 1);
      await page.touchscreen.tap(r.left + r.width / 2, r.top + r.height + 150);
      assert.equal(await input.count(), 0);
      assert.equal((await page.evaluate(() => window.__edits)).at(-1), 'editing-did-ended:Angler');
    },
  },
  {
    name: 'a scene of a few hundred moving nodes paints within a 60 fps frame',
    async run({ page, baseUrl }) {
      await openGame(page, baseUrl);
      const result = await page.evaluate(async () => {
        const { engine, director } = window.__game;
        const scene = director.getScene();
        const nodes = [];
        for (let i = 0; i < 400; i++) {
          const n = new engine.Node(`load${i}`);
          n.setContentSize(60, 40);
          n.setPosition(20 + (i % 20) * 31, 40 + Math.floor(i / 20) * 54);
          if (i % 4 === 3) {
            const l = n.addComponent(engine.Label);
            l.fontSize = 18;
            l.lineHeight = 20;
            l.string = `#${i}`;
          } else {
            n.addComponent(engine.Sprite).spriteFrame = ['fish1/fish_1', 'comimgs/icon_gold', 'prefabs/img/btn_ok'][i % 3];
          }
          scene.addChild(n);
          nodes.push(n);
        }
        const move = () => {
          const t = director.totalTime;
          nodes.forEach((n, i) => (n.angle = Math.sin(t * 2 + i) * 20));
        };
        director.on('director_after_update', move);
        await new Promise((r) => setTimeout(r, 300));
        const before = window.__game.stats;
        const t0 = performance.now();
        await new Promise((r) => setTimeout(r, 2000));
        const after = window.__game.stats;
        director.off('director_after_update', move);
        return {
          fps: ((after.frames - before.frames) * 1000) / (performance.now() - t0),
          paintMs: after.avgPaintMs,
          frameMs: after.avgFrameMs,
          painted: after.painted - before.painted,
          drawn: after.drawn,
        };
      });
      console.log(`        ${result.drawn} nodes drawn: ${result.fps.toFixed(1)} frames/s, ${result.frameMs.toFixed(2)} ms of work per frame (${result.paintMs.toFixed(2)} ms painting)`);
      assert.ok(result.drawn >= 400, `only ${result.drawn} nodes drawn`);
      assert.ok(result.painted > 0);
      assert.ok(result.frameMs < 16.7, `a frame takes ${result.frameMs.toFixed(1)} ms of work, over a 60 fps frame`);
    },
  },
  {
    name: 'the build runs from any path of a static server',
    async run({ page }) {
      const root = mkdtempSync(path.join(os.tmpdir(), 'reelhaven-e2e-'));
      const server = await startStaticServer(root);
      try {
        cpSync(dist, path.join(root, 'games', 'reelhaven'), { recursive: true });
        const errors = await openGame(page, `${server.url}games/reelhaven/?host=vivo`);
        assert.deepEqual(errors, []);
        assert.equal(await page.evaluate(() => window.__game.host.kind), 'vivo');
        assert.ok((await canvasColours(page)) > 1);
      } finally {
        await server.close();
        rmSync(root, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'the test server serves nothing outside dist/',
    async run({ server }) {
      assert.equal(await rawGet(server.port, '/index.html'), 200);
      for (const p of ['/../package.json', '/%2e%2e/package.json', '/..%2f..%2fpackage.json', '/assets/..%2f..%2fpackage.json', '/%00index.html']) {
        assert.equal(await rawGet(server.port, p), 404, p);
      }
    },
  },
];
