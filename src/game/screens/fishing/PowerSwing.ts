/** The power bar's state between frames: the value shown and whether it is rising. */
export interface PowerState {
  progress: number;
  isUp: boolean;
}

/** Rise or fall per frame. */
export const POWER_STEP = 0.015;
/** Extra rise or fall per frame above this value. */
export const POWER_FAST_ABOVE = 0.8;
export const POWER_FAST_STEP = 0.01;

/**
 * One frame of the swinging power bar: it rises by 0.015 (0.025 above 0.8) until it reaches 1 or
 * more, then falls the same way until it reaches 0 or less. The value is not clamped, so it can
 * overshoot to just under 1.025 at the top and to -0.015 at the bottom.
 */
export function swingPower(state: PowerState): PowerState {
  let { progress, isUp } = state;
  if (progress < 1 && isUp) {
    progress += POWER_STEP;
    if (progress > POWER_FAST_ABOVE) progress += POWER_FAST_STEP;
    if (progress >= 1) isUp = false;
  } else {
    progress -= POWER_STEP;
    if (progress > POWER_FAST_ABOVE) progress -= POWER_FAST_STEP;
    if (progress <= 0) isUp = true;
  }
  return { progress, isUp };
}
