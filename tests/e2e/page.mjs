/* global window, document, URL */
// What the browser tests share: opening the built game with only its own origin reachable, and
// reading what the canvas shows.

/**
 * Opens the game and waits until it has run for a number of frames and, when given, until the
 * node at `node` is active; gives the console errors seen. Requests to other origins (the SDK's
 * servers) are refused here, so no traffic leaves the machine; the browser's own lines about those
 * refusals are not counted.
 */
export async function openGame(page, url, { frames = 20, node = null } = {}) {
  const origin = new URL(url).origin;
  const local = (u) => u.startsWith(origin) || u.startsWith('data:');
  const errors = [];
  await page.route((u) => !local(u.href), (route) => route.abort('blockedbyclient'));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const at = m.location()?.url ?? '';
    if (m.text().startsWith('Failed to load resource') && at && !local(at)) return;
    errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('requestfailed', (r) => local(r.url()) && errors.push(`request failed: ${r.url()}`));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    ({ n, path }) => !!window.__game && window.__game.director.frameCount >= n
      && (path ? window.__game.find(path)?.activeInHierarchy === true : window.__game.sceneName() === 'splash'),
    { n: frames, path: node },
    { timeout: 20_000 },
  );
  return errors;
}

/** Distinct colours among sampled pixels of the canvas, inside an optional box of CSS pixels (read through the renderer, WebGL or 2D). */
export function canvasColours(page, box = null) {
  return page.evaluate((b) => {
    const c = document.getElementById('game');
    const k = c.width / c.getBoundingClientRect().width;
    const r = b ? { x: b.left * k, y: b.top * k, w: b.width * k, h: b.height * k } : { x: 0, y: 0, w: c.width, h: c.height };
    const x = Math.max(0, Math.round(r.x)), y = Math.max(0, Math.round(r.y));
    const w = Math.max(1, Math.min(c.width - x, Math.round(r.w))), h = Math.max(1, Math.min(c.height - y, Math.round(r.h)));
    const data = window.__game.readPixels(x, y, w, h);
    const seen = new Set();
    for (let i = 0; i < data.length; i += 4 * 3) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
    return seen.size;
  }, box);
}
