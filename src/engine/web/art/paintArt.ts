import type { ArtInfo, ArtKind } from './classifyArt';
import { paintCharacter, paintFish } from './paintCreatures';
import type { Ctx } from './paintKit';
import { paintBoat, paintHook, paintLine, paintSea, paintWater } from './paintScenery';
import { paintBar, paintButton, paintClose, paintCoin, paintGem, paintIcon, paintPanel, paintPlain, paintTile } from './paintUi';

type Painter = (ctx: Ctx, w: number, h: number, info: ArtInfo) => void;

const PAINTERS: Record<ArtKind, Painter> = {
  fish: paintFish, character: paintCharacter, sea: paintSea, water: paintWater, boat: paintBoat,
  hook: paintHook, line: paintLine, panel: paintPanel, button: paintButton, close: paintClose,
  bar: paintBar, icon: paintIcon, tile: paintTile, coin: paintCoin, gem: paintGem, plain: paintPlain,
};

/** Paints the placeholder picture of a path into a box of w by h (y down). */
export function paintArt(ctx: Ctx, w: number, h: number, info: ArtInfo): void {
  ctx.save();
  PAINTERS[info.kind](ctx, w, h, info);
  ctx.restore();
}
