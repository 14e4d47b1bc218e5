/** A Date whose UTC fields read as the local time of the given instant (offset in minutes east of UTC). */
export function localTime(ms: number, utcOffsetMinutes: number): Date {
  return new Date(ms + utcOffsetMinutes * 60000);
}
