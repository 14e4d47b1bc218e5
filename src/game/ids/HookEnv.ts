/** Where the hook is. */
export enum HookEnv {
  none = 0,
  air = 1,
  waterstart = 2,
  watering = 3,
}
