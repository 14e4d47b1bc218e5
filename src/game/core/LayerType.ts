/** A coarse layer kind; the window manager does not use it (its layers are `OrderLayer`). */
export enum LayerType {
  MAIN = 0,
  POP = 1,
  TIPS = 2,
}
