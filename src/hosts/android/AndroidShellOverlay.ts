import { hostUi } from '../HostUi';
import { CLOSABLE_KINDS, type ShellAdAction, type ShellAdObserver } from './AndroidShellDriver';

/** One panel on the overlay. */
interface Panel {
  close: () => void;
}

/**
 * Shows the shell's ads on the host overlay (the browser harness): one panel per kind on screen,
 * whose buttons answer as the shell would. A panel goes when a button is pressed or its ad leaves
 * the screen (hidden by the game, answered elsewhere, shown anew). Only the kind's current panel
 * answers, once: a button of a panel that has gone does nothing. Headless, the overlay shows nothing.
 */
export class AndroidShellOverlay implements ShellAdObserver {
  private readonly panels = new Map<number, Panel>();

  shown(kind: number, title: string, actions: ShellAdAction[]): void {
    this.gone(kind);
    const panel: Panel = { close: () => {} };
    panel.close = hostUi().showAd(
      title,
      actions.map((a) => ({
        label: a.label,
        run: () => {
          if (this.panels.get(kind) !== panel) return;
          this.panels.delete(kind);
          a.run();
        },
      })),
      // full-screen ads cover the game; banners and native ads leave it playable
      { modal: CLOSABLE_KINDS.has(kind) },
    );
    this.panels.set(kind, panel);
  }

  gone(kind: number): void {
    const panel = this.panels.get(kind);
    if (!panel) return;
    this.panels.delete(kind);
    panel.close();
  }
}
