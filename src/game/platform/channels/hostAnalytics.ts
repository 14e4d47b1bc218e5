import type { MiniGameAnalytics } from '../../../hosts/minigame/MiniGameRuntime';

/** The record fields that carry an event's value under their own key; any other key carries it as `userC`. */
const OWN_FIELDS: readonly string[] = ['userA', 'userB', 'userD'];

/**
 * Sends an analytics event through the event call that the analytics library attached to a
 * mini-game runtime; nothing without one. With both a key and a value (a value of 0 or an empty
 * key counts as absent) the value goes in a one-field record, else the event id goes alone.
 */
export function sendHostEvent(analytics: MiniGameAnalytics | undefined, eventId: string, key?: string, value?: unknown): void {
  if (!analytics || typeof analytics.trackEvent !== 'function') return;
  if (key && value) analytics.trackEvent(eventId, { [OWN_FIELDS.includes(key) ? key : 'userC']: value });
  else analytics.trackEvent(eventId);
}
