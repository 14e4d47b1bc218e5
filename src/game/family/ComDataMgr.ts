import { JsonAsset, onRuntimeReset } from '../../engine';
import { LogMgr } from '../common/LogMgr';
import { ResourceMgr } from '../common/ResourceMgr';
import { COM_TABLES, COM_TABLE_NAMES, readComRow, type ComTableName } from './ComConfigSchema';
import type { CollectionCfg, CollectionItemCfg, ComGoodsCfg, CommonParamCfg, LottyGoodCfg, SignCfg } from './ComConfigs';
import { CommonCfg } from './CommonCfg';
import type { CommonParamType } from './CommonParamType';

type Row = Readonly<Record<string, unknown>> & { readonly id: number };

/** A copy of a row: callers may write to what they get without touching the table. */
function copy<T>(row: Row | undefined): T | null {
  return row ? ({ ...row } as unknown as T) : null;
}

/** The table of a collection set: 1 the first set, 2 the second; null for any other set. */
function setTable(set: number, first: ComTableName, second: ComTableName): ComTableName | null {
  if (Number(set) === 1) return first;
  if (Number(set) === 2) return second;
  return null;
}

/**
 * The read-only store of the common activity family's configuration: the eleven tables of the
 * asset "GameJsonCfg" in the bundle "comconfig", filled at the loading stage of the common data.
 * Rows that do not have the form their table needs are logged and left out; a missing row is
 * null. Every getter answers copies.
 */
export class ComDataMgr {
  private static instance: ComDataMgr | null = null;
  private tables = new Map<ComTableName, Map<number, Row>>();
  private loaded = false;

  static getInstance(): ComDataMgr {
    return (ComDataMgr.instance ??= new ComDataMgr());
  }

  /**
   * Loads the family's configuration asset; `done` runs once when it is in (true) or could not be
   * loaded (false, logged; the tables that were there before are kept).
   */
  init(done?: ((ok: boolean) => void) | null): void {
    ResourceMgr.getInstance().loadRes<JsonAsset>(CommonCfg.configBundle, CommonCfg.configPath, (err, asset) => {
      const ok = !err && !!asset;
      if (ok) this.setTables(asset.json);
      else LogMgr.getInstance().error('通用活动配置加载失败', err);
      done?.(ok);
    }, JsonAsset);
  }

  /** Whether the tables have been taken in. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Takes the content of the asset: every table it holds, good rows only, numbers stored as text
   * read as numbers. Content that is not an object is logged and changes nothing.
   */
  setTables(content: unknown): void {
    if (!content || typeof content !== 'object' || Array.isArray(content)) {
      LogMgr.getInstance().error('通用活动配置不是对象', typeof content);
      return;
    }
    const src = content as Record<string, unknown>;
    this.tables.clear();
    for (const name of COM_TABLE_NAMES) this.tables.set(name, this.readTable(name, src[name]));
    this.loaded = true;
  }

  private readTable(name: ComTableName, table: unknown): Map<number, Row> {
    const log = LogMgr.getInstance();
    const out = new Map<number, Row>();
    if (!Array.isArray(table)) {
      log.error(`通用活动配置表 ${name} 缺失或不是数组`, typeof table);
      return out;
    }
    table.forEach((raw, i) => {
      const { row, faults } = readComRow(name, COM_TABLES[name], raw, i);
      if (!row) {
        log.error(`通用活动配置表 ${name} 第${i}行无效，已跳过`, faults.join('; '));
        return;
      }
      const id = row.id as number;
      if (out.has(id)) {
        log.error(`通用活动配置表 ${name} 第${i}行的 id ${id} 重复，已跳过`);
        return;
      }
      out.set(id, Object.freeze(row) as Row);
    });
    return out;
  }

  private row<T>(name: ComTableName | null, id: number): T | null {
    if (!name) return null;
    return copy<T>(this.tables.get(name)?.get(Number(id)));
  }

  // ---- sign-in --------------------------------------------------------------------------------

  /** The reward row of a sign-in day (1 to 7). */
  getSignById(day: number): SignCfg | null {
    return this.row<SignCfg>('SignCfg', day);
  }

  // ---- lottery --------------------------------------------------------------------------------

  /** The rows of a lottery cell (1 to 10) in rising `order`; null when the cell has none. */
  getLottyGoodsByGirldId(cell: number): LottyGoodCfg[] | null {
    const rows: LottyGoodCfg[] = [];
    for (const r of this.tables.get('LottyGoodCfg')?.values() ?? []) {
      if (r.girdId === Number(cell)) rows.push(copy<LottyGoodCfg>(r)!);
    }
    if (rows.length === 0) return null;
    return rows.sort((a, b) => a.order - b.order);
  }

  /** One lottery row by its id. */
  getLottyGoodsById(id: number): LottyGoodCfg | null {
    return this.row<LottyGoodCfg>('LottyGoodCfg', id);
  }

  // ---- collection -----------------------------------------------------------------------------

  /** The row of a collection set (1 or 2): its pieces and its final gift. */
  getCollectionCfg(set: number): CollectionCfg | null {
    return this.row<CollectionCfg>(setTable(set, 'CollectionCfg', 'CollectionCfg2'), 1);
  }

  /** A piece of a collection set (1 or 2, 1 when absent) by its piece id. */
  getCollectionItemById(id: number, set = 1): CollectionItemCfg | null {
    return this.row<CollectionItemCfg>(setTable(set, 'CollectionItemCfg', 'CollectionItemCfg2'), id);
  }

  // ---- parameters and goods -------------------------------------------------------------------

  /** The value of a family parameter, or null when its row is missing. */
  getCommonParam(key: CommonParamType): number | null {
    return this.row<CommonParamCfg>('CommonParamCfg', key)?.value ?? null;
  }

  /** The goods row (`ComGoodsCfg`) of a goods id. */
  getGoodsById(id: number): ComGoodsCfg | null {
    return this.row<ComGoodsCfg>('ComGoodsCfg', id);
  }

  /** @internal */
  static reset(): void {
    ComDataMgr.instance = null;
  }
}

onRuntimeReset(() => ComDataMgr.reset());
