import { hostUi } from '../HostUi';
import type { ShellAdAction, ShellAdObserver } from './AndroidShellDriver';

/**
 * Shows the shell's ads on the host overlay (the browser harness): one panel per kind on screen,
 * whose buttons answer as the shell would. A panel goes when a button is pressed or the game
 * hides the kind. Headless, the overlay shows nothing.
 */
export class AndroidShellOverlay implements ShellAdObserver {
  private readonly panels = new Map<number, () => void>();

  shown(kind: number, title: string, actions: ShellAdAction[]): void {
    this.gone(kind);
    const close = hostUi().showAd(
      title,
      actions.map((a) => ({
        label: a.label,
        run: () => {
          if (this.panels.get(kind) === close) this.panels.delete(kind);
          a.run();
        },
      })),
    );
    this.panels.set(kind, close);
  }

  gone(kind: number): void {
    const close = this.panels.get(kind);
    if (!close) return;
    this.panels.delete(kind);
    close();
  }
}
