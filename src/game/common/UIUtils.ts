import { director, type Component, type Label } from '../../engine';

/** The roll now running on each label, so that a new roll replaces it. */
const rolling = new WeakMap<Label, () => void>();

/** Helpers on the engine's widgets. */
export class UIUtils {
  /** Runs `fn` once, `seconds` from now, on the component's timer (so not once it is destroyed); nothing for no component. */
  static scheduleOnce(fn: () => void, component: Component | null | undefined, seconds: number): void {
    if (!component || !component.isValid) return;
    component.scheduleOnce(fn, Math.max(0, Number(seconds) || 0));
  }

  /**
   * Rolls a label's number to a new total. The roll starts from the old total (`total - amount`
   * when `isAdd`, `total + amount` otherwise) and, once a frame, closes 1/`speed` of the distance
   * left, by at least one, until it shows the total; the label shows whole numbers as plain digits.
   * `callback` runs once the total shows, always on a later frame. The roll runs on the label's own
   * timer: it waits while the label is hidden, and ends without the callback when the label is
   * destroyed or a new roll starts on it.
   */
  static rollNumLabelAtlas(isAdd: boolean, label: Label | null | undefined, amount: number, total: number, callback?: (() => void) | null, speed = 4): void {
    const end = Number(total);
    if (!label || !label.isValid || !Number.isFinite(end)) {
      if (callback) director.callLater(callback);
      return;
    }
    const previous = rolling.get(label);
    if (previous) label.unschedule(previous);
    const gap = Math.abs(Number(amount)) || 0;
    const divisor = Number.isFinite(speed) && speed >= 1 ? speed : 4;
    let shown = isAdd ? end - gap : end + gap;
    label.string = String(Math.round(shown));
    const step = () => {
      const left = end - shown;
      if (Math.abs(left) <= 1) {
        label.unschedule(step);
        rolling.delete(label);
        label.string = String(end);
        callback?.();
        return;
      }
      shown += Math.sign(left) * Math.max(1, Math.abs(left) / divisor);
      label.string = String(Math.round(shown));
    };
    rolling.set(label, step);
    label.schedule(step, 0);
  }
}
