import { registerComponent } from '../../../../engine';
import { XqConst } from '../../../XqConst';
import { PromoButtonComponent, type PromoButtonEvents } from './PromoButtonComponent';

const EVENTS: PromoButtonEvents = {
  open: XqConst.OppoMiniBoxPortalOpen,
  click: XqConst.OppoMiniBoxPortalClick,
  close: XqConst.OppoMiniBoxPortalClose,
};

/** The box-portal (more games) button: a tap has the front object request the box-portal ad. */
export class OppoMiniBoxPortalComponent extends PromoButtonComponent {
  protected get events(): PromoButtonEvents {
    return EVENTS;
  }
}

registerComponent('OppoMiniBoxPortalComponent', OppoMiniBoxPortalComponent);
