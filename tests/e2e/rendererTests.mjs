/* global window, document, localStorage, ImageData, Buffer, console */
// Browser tests of the two renderers: WebGL is picked when the browser gives a context and
// `?renderer=canvas` forces Canvas2D; both draw the same frames, pixel for pixel but for
// anti-aliasing, of a small scene of every kind of drawing and of the game's own screens.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { canvasColours, openGame } from './page.mjs';

/**
 * Runs in the page: draws the running scene with a WebGL and a Canvas2D renderer onto canvases of
 * the game canvas's size, both with the clock at 0, and compares the pixels: how many differ by
 * more than `tolerance` in a channel, the largest and the mean difference; with both pictures.
 */
function compareRenderers(tolerance) {
  const { web, director } = window.__game;
  const scene = director.getScene();
  const main = document.getElementById('game');
  const w = main.width, h = main.height;
  const canvas = () => Object.assign(document.createElement('canvas'), { width: w, height: h });
  const gl = web.WebGLRenderer.create(canvas(), { now: () => 0 });
  if (!gl) return { webgl: false };
  const cv = new web.CanvasRenderer(canvas(), { now: () => 0 });
  gl.render(scene);
  cv.render(scene);
  const a = gl.readPixels(0, 0, w, h), b = cv.readPixels(0, 0, w, h);
  let over = 0, max = 0, sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
    sum += d;
    if (d > max) max = d;
    if (d > tolerance) over++;
  }
  const png = (px) => {
    const c = canvas();
    c.getContext('2d').putImageData(new ImageData(new Uint8ClampedArray(px), w, h), 0, 0);
    return c.toDataURL('image/png');
  };
  return { webgl: true, pixels: w * h, over, max, mean: sum / (w * h), drawn: cv.stats.drawn, glCalls: gl.stats.drawCalls, glPng: png(a), canvasPng: png(b) };
}

/** Runs in the page: a scene of every kind of drawing the renderers know, in place of the game's. */
function smallScene() {
  const { engine: e, director } = window.__game;
  const scene = new e.Scene('pixels');
  const root = new e.Node('Canvas');
  root.addComponent(e.Canvas);
  scene.addChild(root);
  const at = (name, x, y, w, h, parent = root) => {
    const n = new e.Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  };
  const sprite = (name, art, x, y, w, h, parent) => {
    const n = at(name, x, y, w, h, parent);
    n.addComponent(e.Sprite).spriteFrame = art;
    return n;
  };
  sprite('sea', 'bg1/bg_sea', 0, 0, 640, 1136);
  sprite('fish', 'fish1/fish_3', -160, 380, 180, 90);
  sprite('turned', 'fish2/fish_18', 120, 380, 180, 90).angle = 30;
  sprite('mirrored', 'bg1/boat', -150, 200, 240, 120).scaleX = -1;
  sprite('tinted', 'comimgs/icon_gold', 80, 200, 100, 100).color = e.Color.fromHex('#ff6060');
  sprite('faded', 'comimgs/icon_diamond', 220, 200, 100, 100).opacity = 128;
  const bar = sprite('bar', 'prefabs/img/progress_bar', -120, 60, 300, 40).getComponent(e.Sprite);
  Object.assign(bar, { type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0.6 });
  const dial = sprite('dial', 'comimgs/icon_bait_3', 170, 60, 120, 120).getComponent(e.Sprite);
  Object.assign(dial, { type: 'filled', fillType: 'radial', fillStart: 0.25, fillRange: 0.7 });
  const title = at('title', 0, -80, 560, 80);
  const l = title.addComponent(e.Label);
  Object.assign(l, { string: 'Reelhaven 钓鱼 42', fontSize: 48, lineHeight: 52, outlineWidth: 3, outlineColor: e.Color.fromHex('#203040') });
  title.color = e.Color.fromHex('#ffe070');
  const g = at('lines', -200, -220, 0, 0).addComponent(e.Graphics);
  g.lineWidth = 6;
  g.strokeColor = e.Color.fromHex('#ffffff');
  g.moveTo(0, 0);
  g.quadraticCurveTo(60, 80, 120, 0);
  g.stroke();
  g.fillColor = e.Color.fromHex('#40c060');
  g.circle(200, 0, 40);
  g.fill();
  const mask = at('window', 150, -260, 200, 120);
  mask.addComponent(e.Mask);
  sprite('inside', 'prefabs/img/popup_bg', 60, 20, 260, 200, mask);
  at('progress', -150, -380, 260, 30).addComponent(e.ProgressBar).progress = 0.4;
  at('toggle', 120, -380, 60, 60).addComponent(e.Toggle);
  // an angler skeleton that plays, and bubbles beside it
  const role = at('angler', -220, -40, 150, 230);
  const data = new e.SkeletonData('resources', 'spine/role');
  data.animations = { idle: { duration: 1 } };
  const sk = role.addComponent(e.Skeleton);
  sk.skeletonData = data;
  sk.setAnimation(0, 'idle', true);
  at('bubbles', 250, -100, 0, 0).addComponent(e.ParticleSystem).file = new e.ParticleAsset('comparticle', 'bubbles');
  director.runSceneImmediate(scene);
}

async function compare(page, results, name, tolerance = 48) {
  const r = await page.evaluate(compareRenderers, tolerance);
  assert.equal(r.webgl, true, 'the browser gave no WebGL context');
  for (const [k, url] of [['webgl', r.glPng], ['canvas', r.canvasPng]]) {
    writeFileSync(path.join(results, `${name}-${k}.png`), Buffer.from(url.split(',')[1], 'base64'));
  }
  console.log(`        ${name}: ${r.drawn} nodes, ${r.glCalls} WebGL draw calls; pixels off by more than ${tolerance}: ${r.over} of ${r.pixels}, largest difference ${r.max}, mean ${r.mean.toFixed(2)}`);
  return r;
}

export const tests = [
  {
    name: 'WebGL draws the game when the browser gives a context, and ?renderer=canvas draws it with Canvas2D',
    async run({ page, baseUrl }) {
      const errors = await openGame(page, baseUrl, { frames: 30 });
      assert.equal(await page.evaluate(() => window.__game.renderer), 'webgl');
      assert.ok((await canvasColours(page)) > 1, 'the WebGL canvas shows a single colour');
      errors.push(...(await openGame(page, `${baseUrl}?renderer=canvas`, { frames: 30 })));
      assert.equal(await page.evaluate(() => window.__game.renderer), 'canvas');
      assert.ok((await canvasColours(page)) > 1, 'the 2D canvas shows a single colour');
      assert.deepEqual(errors, []);
    },
  },
  {
    name: 'WebGL and Canvas2D draw the same small scene of every kind of drawing, but for anti-aliasing',
    async run({ page, baseUrl, results }) {
      await openGame(page, baseUrl);
      await page.evaluate(smallScene);
      // the canvas node fits, labels lay out, the bubbles come out
      await page.waitForFunction(() => window.__game.sceneName() === 'pixels' && window.__game.find('Canvas/bubbles').getComponent(window.__game.engine.ParticleSystem).particleCount >= 10);
      const r = await compare(page, results, 'pixels');
      assert.ok(r.drawn >= 15, `only ${r.drawn} nodes drawn`);
      // edges of turned, scaled and clipped pictures and of text differ by their smoothing alone
      assert.ok(r.over < r.pixels * 0.01, `${r.over} pixels differ`);
      assert.ok(r.mean < 2, `mean difference ${r.mean}`);
    },
  },
  {
    name: 'WebGL and Canvas2D draw the same frames of the game: consent dialog, home view, fishing view',
    async run({ page, baseUrl, results }) {
      await page.addInitScript(() => localStorage.setItem('GAMESAVEFISH', JSON.stringify({ guildId: 6 })));
      await openGame(page, baseUrl, { node: 'Canvas/PolicyMini' });
      const frames = [];
      frames.push(await compare(page, results, 'frame-consent'));
      await page.evaluate(() => localStorage.setItem('AgreePolicy', 'true'));
      await openGame(page, baseUrl, { node: 'Canvas/Camera/MainUI/SettingNode/BtnStart', frames: 1 });
      await page.waitForFunction(() => window.__game.find('Canvas/Camera/MainUI/SettingNode')?.opacity === 255, null, { timeout: 5000 });
      frames.push(await compare(page, results, 'frame-home'));
      const start = await page.evaluate(() => window.__game.pageRect('Canvas/Camera/MainUI/SettingNode/BtnStart'));
      await page.mouse.click(start.left + start.width / 2, start.top + start.height / 2);
      await page.waitForFunction(() => window.__game.find('Canvas/Camera/MainUI/CastNode/CastingBtn')?.activeInHierarchy === true, null, { timeout: 5000 });
      await page.waitForTimeout(500);
      frames.push(await compare(page, results, 'frame-fishing'));
      for (const r of frames) {
        assert.ok(r.over < r.pixels * 0.005, `${r.over} pixels differ`);
        assert.ok(r.mean < 1.5, `mean difference ${r.mean}`);
      }
    },
  },
];
