import { AdType } from '../../define/AdType';
import type { VideoConfig } from '../../define/VideoConfig';
import { AndroidAdvertBase } from './AndroidAdvertBase';

/** The Android rewarded video (kind 5); the shell prepares its videos itself. */
export class AndroidVideoAd extends AndroidAdvertBase {
  constructor(config: VideoConfig | undefined) {
    super(config);
  }

  getType(): AdType {
    return AdType.VideoAd;
  }
}
