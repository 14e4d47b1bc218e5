/**
 * The channel ids of the game layer. The build's channel setting `PlatformManager.currentPlatform`
 * holds one of them, and screens compare the setting against them for channel-specific branches.
 */
export const Platform = {
  EDITOR: 'editor',
  KUAIKAN: 'h5_kuaikan',
  WEICHAT: 'h5_wechat',
  BYTEDANCE: 'h5_bytedance',
  Vivo: 'h5_vivo',
  Baidu: 'h5_baidu',
  Oppo: 'h5_oppo',
  QQ: 'h5_qq',
  Sisanjiujiu: '4399',
  ANDROID_233: 'android_233',
  ANDROID_4399: 'android_4399',
  ANDROID_XIAOMI: 'android_xiaomi',
  ANDROID_VIVO: 'android_vivo',
  ANDROID_OPPO: 'android_oppo',
  ANDROID_oyahoo: 'android_ohayoo',
  ANDROID_MMY: 'android_mmy',
  ANDROID_DOUYIN: 'android_bytedance',
  GOOGLE: 'Google',
  Ios: 'iOS',
  P4399: 'p4399',
  GAMEBOX4399: 'gb4399',
  JINLI: 'jinli',
  ZHIBO4399: '4399zhibo',
  KuaiShou: 'kuaishou',
  HUAWEI_QUICK: 'huawei',
} as const;

/** One of the channel id texts of `Platform`. */
export type Platform = (typeof Platform)[keyof typeof Platform];
