/**
 * The window layers. Each value is the `zIndex` of the window-table rows, the key of
 * the window manager's per-layer state and the drawing order of the layer's first window. The
 * values lie 100 apart, far more than the windows any layer holds at once.
 */
export enum OrderLayer {
  main = 100,
  top = 200,
  pop = 300,
  pop1 = 400,
  pop2 = 500,
  pop3 = 600,
  guide = 700,
  tip = 800,
  special = 900,
  touch = 1000,
  Log = 1100,
}
