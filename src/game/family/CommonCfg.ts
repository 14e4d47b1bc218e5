/** Fixed values of the common activity family. */
export class CommonCfg {
  /** Between goods id and count in a common reward text ("1;300"). */
  static readonly splitNum = ';';
  /** Between the pairs of a common reward text ("1;300|4;1"). */
  static readonly splitCount = '|';
  /** The bundle of the sign-in day pictures "sign/1" to "sign/7". */
  static readonly signBundle = 'comimgs';
  /** The bundle of the family's window layouts. */
  static readonly prefabBundle = 'comprefabs';
  /** The bundle of the family's sounds. */
  static readonly audioBundle = 'comaudio';
  /** Bundle and path of the family's configuration tables. */
  static readonly configBundle = 'comconfig';
  static readonly configPath = 'GameJsonCfg';
}
