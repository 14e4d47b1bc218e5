import type { AdvertIdConfig } from './AdvertIdConfig';

/** The configuration asset `AdConfig`, as shipped in assets/sdk/AdConfig.json. */
export interface AdConfigJson {
  Debug?: boolean;
  AdSwitch?: boolean;
  AccountSwitch?: boolean;
  CompanyName?: string;
  KeFuEmail?: string;
  PolicyPublishTime?: string;
  SoftID?: string;
  AgeLimit?: number;
  /** The one test ad-unit id every ad kind uses in the desktop browser. */
  WebTestAdId?: string;
  /** Quick-game blocks by channel: "vivo", "oppo", "xiaomi". */
  mini?: Record<string, AdvertIdConfig | undefined>;
  /** "Channel" (the build's Android channel) and the Android blocks by channel. */
  android?: { Channel?: string } & Record<string, AdvertIdConfig | string | undefined>;
}
