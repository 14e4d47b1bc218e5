import { parseList, parsePoint, parseRange, parseTimingEntries, toNumber } from './ConfigText';

/**
 * The form of a table field:
 * - `int`, `num`: a (whole) number; a number stored as text is read as the number
 * - `text`: a text; `nullableText`: a text that may be "null"
 * - `point`: two numbers joined by ":"; `range`: two numbers joined by "-"; `list`: numbers joined by ","
 * - `timing`: cast-path timing text or "null"; `numOrNull`: a number as text, or "null"
 */
export type FieldForm = 'int' | 'num' | 'text' | 'nullableText' | 'point' | 'range' | 'list' | 'timing' | 'numOrNull';

export interface FieldSchema {
  form: FieldForm;
  /** The field may be left out of a row. */
  optional?: boolean;
}

export type TableSchema = Readonly<Record<string, FieldSchema>>;

const f = (form: FieldForm, optional = false): FieldSchema => (optional ? { form, optional } : { form });

const FISH_ROW: TableSchema = {
  id: f('int'), name: f('text'), level: f('int'), isboos: f('int'), icon: f('nullableText'), star: f('int'),
  desc: f('text'), aniName: f('text'), sellprice: f('int'), produce: f('num'), productTime: f('int'),
  probability: f('num'), len: f('num'), weight: f('num'), scale: f('num'), showScale: f('num'),
  iconScale: f('num'), bookScale: f('num'), headPoint: f('point'), colliderOfset: f('point'),
  colliderSize: f('point'), showpos: f('point'), popshowpos: f('point'), poppos: f('point'),
  crowpos: f('point'), bundle: f('text'), bundle2: f('text'), bottomId: f('int', true),
};

const GEAR_ROW: TableSchema = { id: f('int'), needCoin: f('int'), addValue: f('num') };

/** The tables of "configs/GameJsonCfg", in the asset's key order, with the form of each field. */
export const GAME_TABLES: Readonly<Record<string, TableSchema>> = {
  BubbleCfgs: { id: f('int'), rewardId: f('int'), num: f('int'), weight: f('num') },
  BuildCfg: { id: f('int'), name: f('text'), icon: f('text'), buffer: f('num'), price: f('int') },
  CameraCfg: {
    len: f('range'), startFollowSpeed: f('num'), endFollowSpeed: f('num'), startDelay: f('num'), time: f('num'),
    zoomratio: f('num'), fallDelay: f('num'), fallTime: f('num'), fallZoom: f('num'), hitfishZoom: f('num'),
    hitfishZoomTime: f('num'),
  },
  FinishCfg: FISH_ROW,
  FishRodCfg: GEAR_ROW,
  FishLineCfg: GEAR_ROW,
  FishWeelCfg: GEAR_ROW,
  FishBaitCfg: { id: f('int'), name: f('text'), icon: f('text'), showIcon: f('text'), desc: f('text'), price: f('int') },
  GoodsCfg: {
    id: f('int'), type: f('int'), name: f('text'), img: f('nullableText'), bundle: f('text'), info: f('text'),
    itemId: f('int'), comId: f('int'),
  },
  PlayerCfg: { id: f('int'), img: f('text'), name: f('text'), addValue: f('num') },
  VehicleCfg: { name: f('text'), tips: f('text'), bundle: f('text'), path: f('text'), scale: f('num'), position: f('point') },
  PopGiftCfg: { id: f('int'), probability: f('num'), rewards: f('text') },
  GoldFishCfg: { id: f('int'), probability: f('num') },
  FishOtherCfg: { id: f('int'), type: f('int'), name: f('text'), icon: f('text'), weight: f('num'), pos: f('point') },
  PullRodCfg: {
    id: f('int'), len: f('range'), startHeight: f('num'), angle: f('num'), num: f('int'), cornerPoint: f('point'),
    timepoit: f('timing'), thirdEndPoint: f('point'), endCorner: f('point'),
  },
  PullRodDepthCfg: { id: f('int'), depth: f('range'), time: f('numOrNull') },
  ParamCfg: { id: f('int'), key: f('text'), value: f('text') },
  TextCfg: { id: f('int'), key: f('text'), text: f('text') },
  FishBookCfg: { id: f('int'), fishId: f('int') },
  SceneCfg: { id: f('int'), group: f('int') },
  SceneGroupCfg: { id: f('int'), name: f('text') },
  BonusWallCfg: { id: f('int'), order: f('int'), title: f('text'), info: f('text'), answer: f('text'), iconScale: f('num') },
};

/** The one table of the variant assets "configs/{A,B,D}/GameJsonCfg". */
export const ANTIQUE_TABLES: Readonly<Record<string, TableSchema>> = {
  AntiqueSceneCfg: { id: f('int'), price: f('point'), antiqueIds: f('list'), postion: f('point'), sceneId: f('int') },
};

/**
 * A copy of a table row as the game reads it: numeric fields stored as text become numbers;
 * everything else stays as stored. Fields the schema does not know are kept.
 */
export function coerceRow<T>(schema: TableSchema, row: Record<string, unknown>): T {
  const out: Record<string, unknown> = { ...row };
  for (const [name, fs] of Object.entries(schema)) {
    if ((fs.form === 'int' || fs.form === 'num') && typeof out[name] === 'string') {
      const n = toNumber(out[name]);
      if (n !== null) out[name] = n;
    }
  }
  return out as T;
}

function timingOk(v: unknown): boolean {
  if (v === 'null') return true;
  if (typeof v !== 'string' || v === '') return false;
  const segments = v.split('-');
  if (segments.length > 2) return false;
  return segments.every((s) => s === 'null' || parseTimingEntries(s) !== null);
}

/** Whether a stored value has the field's form (numbers stored as text count as numbers). */
export function valueHasForm(form: FieldForm, v: unknown): boolean {
  switch (form) {
    case 'int': {
      const n = toNumber(v);
      return n !== null && Number.isInteger(n);
    }
    case 'num':
      return toNumber(v) !== null;
    case 'text':
      return typeof v === 'string' && v.length > 0;
    case 'nullableText':
      return typeof v === 'string' && v.length > 0;
    case 'point':
      return typeof v === 'string' && parsePoint(v) !== null;
    case 'range': {
      const r = parseRange(v);
      return typeof v === 'string' && r !== null && r.min < r.max;
    }
    case 'list':
      return typeof v === 'string' && parseList(v) !== null;
    case 'timing':
      return timingOk(v);
    case 'numOrNull':
      return v === 'null' || (typeof v === 'string' && toNumber(v) !== null) || typeof v === 'number';
  }
}

/** The faults of one row against its table's schema: missing, unknown or malformed fields. */
export function rowFaults(table: string, schema: TableSchema, row: unknown, index: number): string[] {
  const where = `${table}[${index}]`;
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return [`${where}: not a flat object`];
  const faults: string[] = [];
  const r = row as Record<string, unknown>;
  for (const [name, fs] of Object.entries(schema)) {
    if (!(name in r)) {
      if (!fs.optional) faults.push(`${where}: missing ${name}`);
      continue;
    }
    if (!valueHasForm(fs.form, r[name])) faults.push(`${where}.${name}: ${JSON.stringify(r[name])} is not ${fs.form}`);
  }
  for (const [name, v] of Object.entries(r)) {
    if (!(name in schema)) faults.push(`${where}: unknown field ${name}`);
    if (typeof v !== 'number' && typeof v !== 'string') faults.push(`${where}.${name}: not a number or a text`);
  }
  return faults;
}

