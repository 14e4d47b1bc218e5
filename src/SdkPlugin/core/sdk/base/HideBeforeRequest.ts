import type { AdType } from '../define/AdType';

/** What an adapter clears before it serves one requested kind. */
export interface HideBeforeRequest {
  /** Raise `MaskHide` before the hides (a native interstitial about to load takes the old mask away). */
  readonly maskHideFirst?: boolean;
  /** Kinds taken away through the adapter's `hideAd`, in this order (each loses its stored callbacks). */
  readonly hide: readonly AdType[];
}

/**
 * An adapter's "hide before a request" table: requested kind to what is cleared first. A kind
 * without a row clears nothing. `hideBeforeRequest` of `SdkBase` applies it.
 */
export type HideBeforeRequestTable = Partial<Record<AdType, HideBeforeRequest>>;
