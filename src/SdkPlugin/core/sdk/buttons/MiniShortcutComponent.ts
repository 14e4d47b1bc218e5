import { registerComponent } from '../../../../engine';
import { XqConst } from '../../../XqConst';
import { PromoButtonComponent, type PromoButtonEvents } from './PromoButtonComponent';

const EVENTS: PromoButtonEvents = {
  open: XqConst.MiniShortcutOpen,
  click: XqConst.MiniShortcutClick,
  close: XqConst.MiniShortcutClose,
};

/** The add-to-desktop button: a tap has the front object install the desktop shortcut. */
export class MiniShortcutComponent extends PromoButtonComponent {
  protected get events(): PromoButtonEvents {
    return EVENTS;
  }
}

registerComponent('MiniShortcutComponent', MiniShortcutComponent);
