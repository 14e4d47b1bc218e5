import { isComRewardText, parseIdList, toWhole } from './ComText';

/**
 * The form of a field of the family's tables:
 * - `int`: a whole number (a whole number stored as text is read as the number)
 * - `text`: a text that is not empty
 * - `reward`: a common reward text, "id;count" pairs joined by "|"
 * - `ids`: an id list, whole numbers joined by ";"
 */
export type ComFieldForm = 'int' | 'text' | 'reward' | 'ids';

export interface ComFieldSchema {
  form: ComFieldForm;
  /** The field may be left out of a row. */
  optional?: boolean;
}

export type ComTableSchema = Readonly<Record<string, ComFieldSchema>>;

const f = (form: ComFieldForm, optional = false): ComFieldSchema => (optional ? { form, optional } : { form });

const COLLECTION: ComTableSchema = { id: f('int'), itemId: f('ids'), rewards: f('reward') };
const COLLECTION_ITEM: ComTableSchema = {
  id: f('int'), goodId: f('int'), needNum: f('int'), needNumB: f('int'), getNum: f('int'), comit: f('reward'),
  tips: f('text', true),
};
const GOODS: ComTableSchema = {
  id: f('int'), name: f('text'), type: f('int'), rewardtype: f('int'), rewardIcon: f('text', true),
  icon: f('text', true), info: f('text', true), bundleName: f('text'), gameGoodsId: f('int', true),
  gameBundle: f('text', true), chairId: f('int', true),
};

/** The eleven tables of the family's configuration, in the document's order, with the form of each field. */
export const COM_TABLES = {
  SignCfg: { id: f('int'), rewardId: f('int'), rewardNum: f('int') },
  FreeTimeCfg: { id: f('int'), itemIds: f('ids') },
  FreeTimeItemCfg: {
    id: f('int'), goodsId: f('int'), rewardNum: f('int'), adNum: f('int'), goldNum: f('int'), goldId: f('int'),
  },
  LottyGoodCfg: {
    id: f('int'), girdId: f('int'), goodId: f('int'), rewardNum: f('int'), mustNum: f('int'), weight: f('int'),
    order: f('int'), replace: f('int'),
  },
  CollectionCfg: COLLECTION,
  CollectionItemCfg: COLLECTION_ITEM,
  CollectionCfg2: COLLECTION,
  CollectionItemCfg2: COLLECTION_ITEM,
  CommonParamCfg: { id: f('int'), value: f('int') },
  ComGoodsCfg: GOODS,
  ComGoodsCfg2: GOODS,
} as const satisfies Readonly<Record<string, ComTableSchema>>;

export type ComTableName = keyof typeof COM_TABLES;

/** The table names in the document's order. */
export const COM_TABLE_NAMES = Object.keys(COM_TABLES) as ComTableName[];

/** Whether a stored value has the field's form (a whole number stored as text counts as a number). */
export function comValueHasForm(form: ComFieldForm, v: unknown): boolean {
  switch (form) {
    case 'int':
      return toWhole(v) !== null;
    case 'text':
      return typeof v === 'string' && v.length > 0;
    case 'reward':
      return isComRewardText(v);
    case 'ids':
      return parseIdList(v) !== null;
  }
}

/** What the store keeps of a row: the row with its numbers read as numbers, or null and the reasons. */
export interface ComRowReading {
  row: Record<string, unknown> | null;
  faults: string[];
}

/**
 * Reads a stored row as the store keeps it. A row that is not a flat object, lacks a field that
 * its table needs or holds a field of the wrong form is refused (null, with the faults); fields the
 * table does not know are kept as they stand.
 */
export function readComRow(table: string, schema: ComTableSchema, row: unknown, index: number): ComRowReading {
  const where = `${table}[${index}]`;
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return { row: null, faults: [`${where}: not a flat object`] };
  const src = row as Record<string, unknown>;
  const faults: string[] = [];
  const out: Record<string, unknown> = { ...src };
  for (const [name, fs] of Object.entries(schema)) {
    if (!(name in src)) {
      if (!fs.optional) faults.push(`${where}: missing ${name}`);
      continue;
    }
    if (!comValueHasForm(fs.form, src[name])) faults.push(`${where}.${name}: ${JSON.stringify(src[name])} is not ${fs.form}`);
    else if (fs.form === 'int') out[name] = toWhole(src[name]);
  }
  return faults.length ? { row: null, faults } : { row: out, faults };
}

/**
 * Every fault of a shipped row against its table: what `readComRow` refuses, and besides fields
 * the table does not know, numbers stored as text and values that are neither a number nor a text.
 */
export function comRowFaults(table: string, schema: ComTableSchema, row: unknown, index: number): string[] {
  const faults = [...readComRow(table, schema, row, index).faults];
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return faults;
  const where = `${table}[${index}]`;
  for (const [name, v] of Object.entries(row as Record<string, unknown>)) {
    const fs = (schema as Record<string, ComFieldSchema | undefined>)[name];
    if (!fs) faults.push(`${where}: unknown field ${name}`);
    else if (fs.form === 'int' && typeof v === 'string') faults.push(`${where}.${name}: number stored as text`);
    if (typeof v !== 'number' && typeof v !== 'string') faults.push(`${where}.${name}: not a number or a text`);
  }
  return faults;
}
