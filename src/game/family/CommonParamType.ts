/**
 * Keys of the family's numeric parameters: each value is the id of its `CommonParamCfg` row.
 * Rows 2 to 5 of the table are held for later parameters; nothing reads them.
 */
export enum CommonParamType {
  /** The number of free lottery spins. */
  freeLottyNum = 1,
}
