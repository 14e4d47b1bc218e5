/** The loading steps in their order; a step's value divided by 100 is the progress shown. */
export enum LoadingProcess {
  StartLoading = 5,
  ExcelCfg = 20,
  PlayerCfg = 40,
  ResCfg = 55,
  AudioCfg = 70,
  OtherCfg = 85,
  EndLoading = 100,
}
