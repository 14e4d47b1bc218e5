/**
 * Extra data of `AdvertLoadedEvent`: the host's list of native ad items for a self-rendered kind,
 * null for every other kind. Passed along, never read.
 */
export type NativeCustomData = unknown[] | null;
