import { hashText } from './hash';

/** What a picture path shows. */
export type ArtKind =
  | 'fish' | 'hook' | 'line' | 'boat' | 'character' | 'sea' | 'water'
  | 'close' | 'button' | 'bar' | 'panel' | 'coin' | 'gem' | 'icon' | 'tile' | 'plain';

export interface ArtInfo {
  kind: ArtKind;
  /** Hash of the whole path: every detail chosen from it is the same for the same path. */
  seed: number;
  /** Main colour, degrees on the colour wheel. */
  hue: number;
  /** A short text for icons and tiles, from the file name. */
  label: string;
  /** The fish's number, for fish. */
  id: number;
}

/** Design-pixel size to draw a kind at when the node gives none (skeletons and particles often have no size). */
export const DEFAULT_ART_SIZE: Record<ArtKind, { width: number; height: number }> = {
  fish: { width: 180, height: 90 }, hook: { width: 40, height: 70 }, line: { width: 8, height: 300 },
  boat: { width: 320, height: 160 }, character: { width: 150, height: 230 }, sea: { width: 640, height: 1136 },
  water: { width: 640, height: 200 }, close: { width: 70, height: 70 }, button: { width: 220, height: 80 },
  bar: { width: 300, height: 30 }, panel: { width: 500, height: 400 }, coin: { width: 80, height: 80 },
  gem: { width: 80, height: 80 }, icon: { width: 100, height: 100 }, tile: { width: 100, height: 100 },
  plain: { width: 100, height: 100 },
};

/** Words that name a whole screen: their background is a sea view, not a window. */
const SCREEN_WORDS = new Set(['loading', 'preloading', 'load', 'main', 'home', 'scene', 'game', 'start', 'login', 'map', 'fishing', 'world', 'lobby', 'launch']);

/** Words of a file name that say nothing about what it shows. */
const NOISE = new Set(['icon', 'item', 'img', 'image', 'pic', 'btn', 'button', 'bg', 'spr', 'sprite', 'ui', 'com', 'common', 'png', 'jpg', 'jpeg', 'webp', 'res', 'new', 'the', 'a']);

function words(file: string): string[] {
  return file
    .replace(/\.(png|jpe?g|webp|gif)$/i, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([a-zA-Z])(\d)/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9\u4e00-\u9fff]+/)
    .filter(Boolean);
}

/** A label of a few characters: the first telling word of the file name, with its number. */
function shortLabel(ws: string[]): string {
  const telling = ws.filter((w) => !NOISE.has(w));
  const word = telling.find((w) => !/^\d+$/.test(w));
  const num = telling.find((w) => /^\d+$/.test(w));
  if (!word) return num ?? '';
  const head = word.length > 5 ? word.slice(0, 4) : word;
  const cap = head.charAt(0).toUpperCase() + head.slice(1);
  return num && num.length <= 3 ? `${cap}${num}` : cap;
}

/** Decides what a picture path ("bundle/path" or a URL) is drawn as. */
export function classifyArt(key: string): ArtInfo {
  const seed = hashText(key);
  const path = key.replace(/[?#].*$/, '');
  const segs = path.split('/').filter(Boolean);
  const file = segs[segs.length - 1] ?? '';
  const ws = words(file);
  const all = path.toLowerCase();
  const has = (re: RegExp) => re.test(all);
  const lastNumber = all.match(/(\d+)(?!.*\d)/);
  const make = (kind: ArtKind, hue: number, id = 0): ArtInfo => ({ kind, seed, hue, label: shortLabel(ws), id });
  const seedHue = seed % 360;

  // dimmers and single-colour fills: a plain white box that the node's tint colours
  const plain = /^(mask|shade|shadow|dim|black|white|blank|solid|pure|singlecolor|default)$/;
  if (ws.some((w) => plain.test(w)) || plain.test(ws.join(''))) return make('plain', 0);
  if (has(/hook/)) return make('hook', 210);
  if (has(/fish ?line|fishingline|(^|[^a-z])(line|rope)([^a-z]|$)/)) return make('line', 0);
  if (has(/fish/)) {
    const id = lastNumber ? Number(lastNumber[1]) : seed % 1000;
    // golden-angle steps: neighbouring numbers get clearly different colours
    return make('fish', Math.round((id * 137.508) % 360), id);
  }
  if (has(/boat|ship|yacht|canoe/)) return make('boat', seedHue);
  if (has(/role|player|character|hero|fisher|npc|people|avatar/)) return make('character', seedHue);
  if (has(/close|btn_?x([^a-z]|$)/)) return make('close', 0);
  if (has(/btn|button/)) {
    const hue = has(/cancel|no([^a-z]|$)|quit|exit|refuse/) ? 2 : has(/video|watch|ad([^a-z]|$)|share|free/) ? 32 : has(/ok|sure|confirm|agree|accept|allow|start|play|go([^a-z]|$)|get|buy|yes/) ? 115 : [115, 32, 205, 280][seed % 4];
    return make('button', hue);
  }
  if (has(/progress|slider|(^|[^a-z])bar([^a-z]|$)|_bar|bar_/)) return make('bar', has(/bg|back|track|di([^a-z]|$)/) ? -1 : 95);
  // a whole-screen background: a bg folder or bundle, a name that starts with bg, or a screen's bg or splash picture
  const bgScene = segs.some((s) => /^bg\d*$/i.test(s)) || ws[0] === 'bg' || ws[0] === 'background' || ws.includes('splash')
    || (ws.some((w) => w === 'bg' || w === 'background') && ws.some((w) => SCREEN_WORDS.has(w)));
  if (!bgScene && has(/panel|dialog|window|popup|pop|frame|board|kuang|tips|bg/)) return make('panel', 35 + (seed % 20));
  if (bgScene) return make('sea', 200 + (seed % 20));
  if (has(/sea|water|wave|ocean|lake|river/)) return make('water', 195 + (seed % 20));
  if (has(/coin|gold|money|cash/)) return make('coin', 45);
  if (has(/diamond|gem|jewel|pearl|crystal/)) return make('gem', 195 + (seed % 60));
  if (has(/icon|item|goods|prop|bait|reward|gift|rod|gear|tool/)) return make('icon', seedHue);
  return make('tile', seedHue);
}
