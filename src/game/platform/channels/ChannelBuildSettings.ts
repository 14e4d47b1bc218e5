// The build settings of the channel managers: the host ad-unit ids, share templates and images,
// and the app ids of the more-games list. Set per build; nothing else in the code names them.

/** The ByteDance channel. */
export const BYTEDANCE_BUILD = {
  /** The seven rewarded-video units, in unit order (unit 1 first). */
  videoUnitIds: [
    'bd-video-double-sell',
    'bd-video-slot',
    'bd-video-bubble',
    'bd-video-gold-bait',
    'bd-video-gear',
    'bd-video-bait',
    'bd-video-gift',
  ],
  bannerUnitId: 'bd-banner-home',
  interstitialUnitId: 'bd-interstitial',
  /** The video share card's templates. */
  videoShareTemplateId: 'bd-share-template',
  videoShareCutTemplateId: 'bd-share-cut-template',
  /** The ten mini-games of the more-games modal, in the order shown. */
  moreGamesAppIds: [
    'bd-app-01',
    'bd-app-02',
    'bd-app-03',
    'bd-app-04',
    'bd-app-05',
    'bd-app-06',
    'bd-app-07',
    'bd-app-08',
    'bd-app-09',
    'bd-app-10',
  ],
} as const;

/** The Kuaishou channel. */
export const KUAISHOU_BUILD = {
  videoUnitId: 'ks-video',
  interstitialUnitId: 'ks-interstitial',
} as const;

/** The WeChat channel. */
export const WECHAT_BUILD = {
  gridUnitId: 'wx-grid',
  videoUnitId: 'wx-video',
  bannerUnitId: 'wx-banner',
  interstitialUnitId: 'wx-interstitial',
  /** The picture of the default share card. */
  shareImageUrl: 'share/share_card.png',
} as const;
