import { JsonAsset, onRuntimeReset } from '../../../engine';
import { LogMgr } from '../../common/LogMgr';
import { ResourceMgr } from '../../common/ResourceMgr';
import { coerceRow, rowFaults, type TableSchema } from '../../config/ConfigSchema';

/** One antique: what the digging finds and the appraisal and showcases show. */
export interface AntiqueCfg {
  id: number;
  name: string;
  /** Its value in antique gold. */
  price: number;
  /** Its quality grade, 1 (common) to 4 (treasure). */
  quality: number;
  /** Bundle of the quality badges ("com/quality" followed by the grade). */
  bundle: string;
  /** A path whose first segment names the bundle of the antique's picture. */
  prefab: string;
  /** The antique's picture in that bundle. */
  image: string;
}

/** Where the antique table is loaded from, and its one table. */
export const ANTIQUE_CFG_BUNDLE = 'resources';
export const ANTIQUE_CFG_PATH = 'configs/AntiqueCfg';
export const ANTIQUE_CFG_TABLE = 'AntiqueCfg';

/** The form of an antique row. */
export const ANTIQUE_CFG_SCHEMA: TableSchema = {
  id: { form: 'int' },
  name: { form: 'text' },
  price: { form: 'int' },
  quality: { form: 'int' },
  bundle: { form: 'text' },
  prefab: { form: 'text' },
  image: { form: 'text' },
};

let rows: AntiqueCfg[] | null = null;
let waiting: Array<(rows: readonly AntiqueCfg[]) => void> = [];

/**
 * The antique table "configs/AntiqueCfg" of the bundle "resources", loaded on first use. A row
 * that does not have the table's form is logged and left out; the others are kept.
 */
export class AntiqueTable {
  /** The usable rows of an asset's content, numbers stored as text read as numbers. */
  static read(content: unknown): AntiqueCfg[] {
    const src = content instanceof JsonAsset ? content.json : content;
    const table = src && typeof src === 'object' ? (src as Record<string, unknown>)[ANTIQUE_CFG_TABLE] : undefined;
    if (!Array.isArray(table)) {
      LogMgr.getInstance().error('古董表无法读取', typeof table);
      return [];
    }
    const out: AntiqueCfg[] = [];
    table.forEach((row, i) => {
      const faults = rowFaults(ANTIQUE_CFG_TABLE, ANTIQUE_CFG_SCHEMA, row, i);
      if (faults.length > 0) {
        LogMgr.getInstance().error('古董表有无效的行', faults.join('; '));
        return;
      }
      out.push(Object.freeze(coerceRow<AntiqueCfg>(ANTIQUE_CFG_SCHEMA, row as Record<string, unknown>)));
    });
    return out;
  }

  /** Calls back with the rows once the table is in (on a later frame the first time; none when it cannot be loaded). */
  static load(callback: (rows: readonly AntiqueCfg[]) => void): void {
    if (rows) {
      callback(rows);
      return;
    }
    waiting.push(callback);
    if (waiting.length > 1) return;
    ResourceMgr.getInstance().loadRes<JsonAsset>(ANTIQUE_CFG_BUNDLE, ANTIQUE_CFG_PATH, (err, asset) => {
      // a load that failed is tried again at the next use
      if (err || !asset) LogMgr.getInstance().error('古董表加载失败', err);
      else rows = AntiqueTable.read(asset);
      const calls = waiting;
      waiting = [];
      for (const cb of calls) cb(rows ?? []);
    }, JsonAsset);
  }

  /** The row of an id among the loaded rows, or null. */
  static getById(id: number): AntiqueCfg | null {
    return rows?.find((r) => r.id === Number(id)) ?? null;
  }

  /** @internal */
  static reset(): void {
    rows = null;
    waiting = [];
  }
}

onRuntimeReset(() => AntiqueTable.reset());
