import { JsonAsset, onRuntimeReset } from '../../engine';
import { BaseEventName } from '../ids/BaseEventName';
import { LoadingProcess } from '../ids/LoadingProcess';
import { ANTIQUE_TABLES, GAME_TABLES, coerceRow, type TableSchema } from './ConfigSchema';
import { parseRange } from './ConfigText';
import type {
  AntiqueSceneCfg, BonusWallCfg, BubbleCfg, BuildCfg, CameraCfg, FinishCfg, FishBaitCfg, FishGearCfg,
  FishOtherCfg, GoldFishCfg, GoodsCfg, ParamCfg, PlayerCfg, PopGiftCfg, PullRodCfg, PullRodDepthCfg,
  SceneCfg, SceneGroupCfg, TextCfg, VehicleCfg,
} from './Configs';
import { EventMgr } from '../common/EventMgr';
import { LogMgr } from '../common/LogMgr';
import { ResourceMgr } from '../common/ResourceMgr';

/** Bundle and path of the main configuration asset. */
export const GAME_CFG_BUNDLE = 'resources';
export const GAME_CFG_PATH = 'configs/GameJsonCfg';

type Row = Record<string, unknown>;

/** A copy of a row: callers may write run-time fields on it without touching the table. */
function copy<T>(row: T | undefined | null): T | null {
  return row ? { ...row } : null;
}

function copies<T>(rows: readonly T[]): T[] {
  return rows.map((r) => ({ ...r }));
}

function byId<T extends { id: number }>(rows: readonly T[]): Map<number, T> {
  const m = new Map<number, T>();
  for (const r of rows) if (!m.has(r.id)) m.set(r.id, r);
  return m;
}

/** The first row whose range field holds the value (both bounds included). */
function rowInRange<T>(rows: readonly T[], field: keyof T, value: number): T | null {
  if (!Number.isFinite(value)) return null;
  for (const r of rows) {
    const range = parseRange(r[field]);
    if (range && value >= range.min && value <= range.max) return r;
  }
  return null;
}

/**
 * The read-only store of the game's configuration tables. Every getter
 * answers copies, so a caller may write to what it gets (the run-time fields of a fish row, for
 * example) without changing what later readers get; a missing row is null.
 */
export class DataMgr {
  private static instance: DataMgr | null = null;
  private tables = new Map<string, Row[]>();
  private fishById = new Map<number, FinishCfg>();
  private goodsById = new Map<number, GoodsCfg>();
  private paramByKey = new Map<string, string>();
  private textByKey = new Map<string, string>();
  private antiqueScenes: AntiqueSceneCfg[] = [];
  private loaded = false;

  static getInstance(): DataMgr {
    return (DataMgr.instance ??= new DataMgr());
  }

  /**
   * Loads "configs/GameJsonCfg" from the bundle "resources"; once its tables are in, raises
   * `Loading` with `ExcelCfg`. A load that fails is logged and the loader is moved on all the
   * same, with the tables that were there before (none on a first load).
   */
  init(): void {
    ResourceMgr.getInstance().loadRes<JsonAsset>(GAME_CFG_BUNDLE, GAME_CFG_PATH, (err, asset) => {
      if (err || !asset) LogMgr.getInstance().error('配置表加载失败', err);
      else this.setTables(asset.json);
      EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.ExcelCfg);
    }, JsonAsset);
  }

  /** Whether the main tables are in. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Takes the content of the main asset: every table it holds, numbers stored as text read as numbers. */
  setTables(content: unknown): void {
    const src = (content && typeof content === 'object' ? content : {}) as Record<string, unknown>;
    this.tables.clear();
    for (const [name, schema] of Object.entries(GAME_TABLES)) this.tables.set(name, this.readTable(name, schema, src[name]));
    this.fishById = byId(this.rows<FinishCfg>('FinishCfg'));
    this.goodsById = byId(this.rows<GoodsCfg>('GoodsCfg'));
    this.paramByKey = new Map(this.rows<ParamCfg>('ParamCfg').map((r) => [String(r.key), String(r.value)]));
    this.textByKey = new Map(this.rows<TextCfg>('TextCfg').map((r) => [String(r.key), String(r.text)]));
    this.loaded = true;
  }

  /** Takes the content of "configs/D/GameJsonCfg" and keeps its `AntiqueSceneCfg` rows. */
  setAntiqueSceneCfg(content: unknown): void {
    const src = content instanceof JsonAsset ? content.json : content;
    const table = (src && typeof src === 'object' ? (src as Row).AntiqueSceneCfg : undefined);
    this.antiqueScenes = this.readTable('AntiqueSceneCfg', ANTIQUE_TABLES.AntiqueSceneCfg, table) as unknown as AntiqueSceneCfg[];
  }

  private readTable(name: string, schema: TableSchema, table: unknown): Row[] {
    if (table === undefined) return [];
    if (!Array.isArray(table)) {
      LogMgr.getInstance().error(`配置表 ${name} 不是数组`, typeof table);
      return [];
    }
    const out: Row[] = [];
    table.forEach((row, i) => {
      if (row && typeof row === 'object' && !Array.isArray(row)) out.push(Object.freeze(coerceRow<Row>(schema, row as Row)));
      else LogMgr.getInstance().error(`配置表 ${name} 第${i}行无效`, row);
    });
    return out;
  }

  private rows<T>(name: string): T[] {
    return (this.tables.get(name) ?? []) as unknown as T[];
  }

  private rowById<T extends { id: number }>(name: string, id: number): T | null {
    return copy(this.rows<T>(name).find((r) => r.id === id));
  }

  // ---- fish -------------------------------------------------------------------------------------

  getFishById(id: number): FinishCfg | null {
    return copy(this.fishById.get(Number(id)));
  }

  /** The whole fish table in table order. */
  getFishCfgs(): FinishCfg[] {
    return copies(this.rows<FinishCfg>('FinishCfg'));
  }

  /** The fish book's rows in book order: fish rows (keepsakes among them). */
  getShowBookCfg(): FinishCfg[] {
    const out: FinishCfg[] = [];
    for (const r of this.rows<{ fishId: number }>('FishBookCfg')) {
      const f = this.getFishById(r.fishId);
      if (f) out.push(f);
    }
    return out;
  }

  // ---- gear -------------------------------------------------------------------------------------

  /** The rod row of a level; null above the top level. */
  getFishRodCfgById(lv: number): FishGearCfg | null {
    return this.rowById<FishGearCfg>('FishRodCfg', Number(lv));
  }

  /** The line row of a level; null above the top level. */
  getFishLineByLv(lv: number): FishGearCfg | null {
    return this.rowById<FishGearCfg>('FishLineCfg', Number(lv));
  }

  /** The reel row of a level; null above the top level. */
  getFishWeelByLv(lv: number): FishGearCfg | null {
    return this.rowById<FishGearCfg>('FishWeelCfg', Number(lv));
  }

  // ---- baits, goods, characters, seats ------------------------------------------------------------

  getFishBaitCfgs(): FishBaitCfg[] {
    return copies(this.rows<FishBaitCfg>('FishBaitCfg'));
  }

  getFishBaitById(id: number): FishBaitCfg | null {
    return this.rowById<FishBaitCfg>('FishBaitCfg', Number(id));
  }

  getGoodsById(id: number): GoodsCfg | null {
    return copy(this.goodsById.get(Number(id)));
  }

  /** The goods row of that type whose `itemId` is the given item id. */
  getGoodsInfo(type: number, itemId: number): GoodsCfg | null {
    return copy(this.rows<GoodsCfg>('GoodsCfg').find((g) => g.type === Number(type) && g.itemId === Number(itemId)));
  }

  getPlayers(): PlayerCfg[] {
    return copies(this.rows<PlayerCfg>('PlayerCfg'));
  }

  getPlayerById(id: number): PlayerCfg | null {
    return this.rowById<PlayerCfg>('PlayerCfg', Number(id));
  }

  /** The seats in seat order: seat n is row n - 1 of the list. */
  getVehicleCfg(): VehicleCfg[] {
    return copies(this.rows<VehicleCfg>('VehicleCfg'));
  }

  // ---- draws ------------------------------------------------------------------------------------

  getPopGiftCfgs(): PopGiftCfg[] {
    return copies(this.rows<PopGiftCfg>('PopGiftCfg'));
  }

  getPopGifgCfgById(id: number): PopGiftCfg | null {
    return this.rowById<PopGiftCfg>('PopGiftCfg', Number(id));
  }

  getGoldFishs(): GoldFishCfg[] {
    return copies(this.rows<GoldFishCfg>('GoldFishCfg'));
  }

  getFishOtherCfgs(): FishOtherCfg[] {
    return copies(this.rows<FishOtherCfg>('FishOtherCfg'));
  }

  getFishOtherCfg(id: number): FishOtherCfg | null {
    return this.rowById<FishOtherCfg>('FishOtherCfg', Number(id));
  }

  getBubbleCfgs(): BubbleCfg[] {
    return copies(this.rows<BubbleCfg>('BubbleCfgs'));
  }

  getBubbleCfg(id: number): BubbleCfg | null {
    return this.rowById<BubbleCfg>('BubbleCfgs', Number(id));
  }

  // ---- cast path and camera -------------------------------------------------------------------

  /** The cast-path row whose `len` range holds the cast length in metres (the first such row). */
  getPullRodCfgByLen(len: number): PullRodCfg | null {
    return copy(rowInRange(this.rows<PullRodCfg>('PullRodCfg'), 'len', Number(len)));
  }

  /** The dive row whose `depth` range holds the cast depth in metres (the first such row). */
  getPullRodDepth(depth: number): PullRodDepthCfg | null {
    return copy(rowInRange(this.rows<PullRodDepthCfg>('PullRodDepthCfg'), 'depth', Number(depth)));
  }

  getCameraCfgs(): CameraCfg[] {
    return copies(this.rows<CameraCfg>('CameraCfg'));
  }

  /** The camera row whose `len` range holds the cast length in metres (the first such row). */
  getCameraCfgByLen(len: number): CameraCfg | null {
    return copy(rowInRange(this.rows<CameraCfg>('CameraCfg'), 'len', Number(len)));
  }

  // ---- parameters and texts -----------------------------------------------------------------

  /** The value of a parameter as stored (callers turn it into a number), or null. */
  getParamByKey(key: string): string | null {
    return this.paramByKey.get(key) ?? null;
  }

  /** A text by key; the key itself when the table has no such text. */
  T(key: string): string {
    return this.textByKey.get(key) ?? key;
  }

  // ---- collection and dialog screens --------------------------------------------------------

  /** The house row of a level. */
  getBuildcfgById(id: number): BuildCfg | null {
    return this.rowById<BuildCfg>('BuildCfg', Number(id));
  }

  /** The sea screen of a screen index. */
  getSceneCfgById(id: number): SceneCfg | null {
    return this.rowById<SceneCfg>('SceneCfg', Number(id));
  }

  /** The sea area of a group id. */
  getSceneGroupById(id: number): SceneGroupCfg | null {
    return this.rowById<SceneGroupCfg>('SceneGroupCfg', Number(id));
  }

  /** The hidden-egg wall's rows in table order. */
  getAllBonusWallCfg(): BonusWallCfg[] {
    return copies(this.rows<BonusWallCfg>('BonusWallCfg'));
  }

  getBonusWallCfg(id: number): BonusWallCfg | null {
    return this.rowById<BonusWallCfg>('BonusWallCfg', Number(id));
  }

  /** The antique scene's spots kept by `setAntiqueSceneCfg` (empty until then). */
  getAntiqueSceneCfgs(): AntiqueSceneCfg[] {
    return copies(this.antiqueScenes);
  }

  getAntiqueSceneCfgById(id: number): AntiqueSceneCfg | null {
    return copy(this.antiqueScenes.find((r) => r.id === Number(id)));
  }

  /** @internal */
  static reset(): void {
    DataMgr.instance = null;
  }
}

onRuntimeReset(() => DataMgr.reset());
