/** The game's sound ids; each value is the text of its identifier. */
export enum AudioId {
  btnClick = 'btnClick',
  bgMain = 'bgMain',
  bit = 'bit',
  casting = 'casting',
  fly = 'fly',
  getcoin = 'getcoin',
  inwater = 'inwater',
  success = 'success',
  code1_1 = 'code1_1',
  code1_3 = 'code1_3',
  code1_2 = 'code1_2',
  code3_attack = 'code3_attack',
  code2_attack = 'code2_attack',
  code_success = 'code_success',
  kill = 'kill',
  ufo_fly = 'ufo_fly',
  ufo_in = 'ufo_in',
  Jinglebells = 'Jinglebells',
  antique_gaizhang = 'antique_gaizhang',
  antique_lose = 'antique_lose',
  antique_win = 'antique_win',
  antique_increase = 'antique_increase',
  antique_decrease = 'antique_decrease',
  antique_bg = 'antique_bg',
  antique_casting = 'antique_casting',
  antique_clean = 'antique_clean',
  antique_pull = 'antique_pull',
  antique_bgmain = 'antique_bgmain',
  antique_money = 'antique_money',
}

/** Where a sound lives: its path inside its asset bundle. */
export interface AudioCfgEntry {
  path: string;
  bundle: string;
}

/** Every sound id mapped to its record: the path is the id's own text, the bundle "audios". */
export const AudioCF: Readonly<Record<AudioId, Readonly<AudioCfgEntry>>> = Object.freeze(
  Object.fromEntries(
    Object.values(AudioId).map((id) => [id, Object.freeze({ path: id, bundle: 'audios' })]),
  ) as Record<AudioId, AudioCfgEntry>,
);
