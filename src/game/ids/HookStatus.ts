/** The phases of a cast. */
export enum HookStatus {
  none = 0,
  popstart = 1,
  popend = 2,
  TakeupRopeStart = 3,
  TakeupRopeEnd = 4,
}
