import { Component } from '../../../../engine';
import { XqConst } from '../../../XqConst';
import { XqEvent } from '../../utils/XqEvent';
import { XqStorage } from '../../utils/XqStorage';
import { RefusalNotice } from '../RefusalNotice';

/**
 * What both consent dialogs do: agreeing stores consent, raises `PolicyAgree` and closes;
 * refusing puts up the notice that the game has closed, raises `PolicyRefuse` (which ends the
 * game through the ad adapter) and closes without writing consent. A dialog raises
 * `PolicyClose`, with its node, when it is destroyed.
 */
export abstract class PolicyDialogComponent extends Component {
  onAgreeBtnClick(): void {
    XqStorage.getInstance().set(XqConst.PolicyKey, true);
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyAgree);
    this.node.destroy();
  }

  onRefuseBtnClick(): void {
    RefusalNotice.show(this.node.parent);
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyRefuse);
    this.node.destroy();
  }

  onDestroy(): void {
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyClose, this.node);
  }
}
