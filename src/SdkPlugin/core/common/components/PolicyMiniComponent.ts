import { Label, registerComponent, view, type Node } from '../../../../engine';
import { XqConst } from '../../../XqConst';
import { XqEvent } from '../../utils/XqEvent';
import { PolicyDialogComponent } from './PolicyDialogComponent';

/** Scale of the dialog's "Control" on a landscape screen. */
const LANDSCAPE_SCALE = 0.7;
const LANDSCAPE_Y = 25;

/**
 * The consent dialog of the quick games and the desktop browser: the privacy policy in a
 * scrolling view, with "拒绝" and "同意". The layout wires its buttons to `onRefuseBtnClick` and
 * `onAgreeBtnClick`.
 */
export class PolicyMiniComponent extends PolicyDialogComponent {
  /** The label of the policy text. */
  contentLabel: Node | null = null;
  refuseBtn: Node | null = null;
  agreeBtn: Node | null = null;
  /** 1, or 0.7 in landscape. */
  autoScale = 1;

  onLoad(): void {
    if (view.designWidth > view.designHeight) {
      this.autoScale = LANDSCAPE_SCALE;
      const control = this.node.getChildByName('Control');
      if (control) {
        control.setScale(LANDSCAPE_SCALE, LANDSCAPE_SCALE);
        control.y = LANDSCAPE_Y;
      }
    }
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyOpen);
  }

  /** Fills the policy text: the first company name, the first e-mail and the first two dates. */
  setInfo(companyName: string, keFuEmail: string, policyPublishTime: string): void {
    const label = this.contentLabel?.getComponent(Label);
    if (!label) return;
    label.string = label.string
      .replace('${CompanyName}', () => companyName)
      .replace('${KeFuEmail}', () => keFuEmail)
      .replace('${PolicyPublishTime}', () => policyPublishTime)
      .replace('${PolicyPublishTime}', () => policyPublishTime);
  }
}
registerComponent('PolicyMiniComponent', PolicyMiniComponent);
