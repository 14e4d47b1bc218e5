import { hostUi, type HostAction } from './HostUi';

/**
 * The overlay panels of a simulated runtime, at most one per key (an ad object, a displayed ad).
 * A panel whose button is pressed is taken as gone before its action runs, so that the action can
 * open the next panel for the same key.
 */
export class AdPanels {
  private readonly panels = new Map<object, () => void>();

  /** Opens a panel for the key in place of the one it had. */
  open(key: object, title: string, actions: HostAction[], modal: boolean): void {
    this.close(key);
    let close: () => void = () => {};
    close = hostUi().showAd(
      title,
      actions.map((a) => ({
        label: a.label,
        run: () => {
          if (this.panels.get(key) === close) this.panels.delete(key);
          a.run();
        },
      })),
      { modal },
    );
    this.panels.set(key, close);
  }

  close(key: object): void {
    const close = this.panels.get(key);
    if (!close) return;
    this.panels.delete(key);
    close();
  }

  has(key: object): boolean {
    return this.panels.has(key);
  }

  /** The keys that have a panel now. */
  keys(): object[] {
    return [...this.panels.keys()];
  }
}
