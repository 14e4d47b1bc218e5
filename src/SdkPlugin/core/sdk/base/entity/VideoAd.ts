import { AdType } from '../../define/AdType';
import type { VideoConfig } from '../../define/VideoConfig';
import { AdvertBase } from '../advert/AdvertBase';

/** Base of the quick-game rewarded videos. */
export abstract class VideoAd extends AdvertBase {
  constructor(config: VideoConfig | undefined) {
    super(config);
  }

  getType(): AdType {
    return AdType.VideoAd;
  }
}
