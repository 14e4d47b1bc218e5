import { registerComponent } from '../../../../engine';
import { XqConst } from '../../../XqConst';
import { PromoButtonComponent, type PromoButtonEvents } from './PromoButtonComponent';

const EVENTS: PromoButtonEvents = {
  open: XqConst.AndroidMoreOpen,
  click: XqConst.AndroidMoreClick,
  close: XqConst.AndroidMoreClose,
};

/** The Android more-games button: a tap has the front object open the host's store page of games, where the adapter has one. */
export class AndroidMoreComponent extends PromoButtonComponent {
  protected get events(): PromoButtonEvents {
    return EVENTS;
  }
}

registerComponent('AndroidMoreComponent', AndroidMoreComponent);
