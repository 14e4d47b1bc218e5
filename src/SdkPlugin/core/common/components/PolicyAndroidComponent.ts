import { Button, registerComponent, type Node } from '../../../../engine';
import { XqConst } from '../../../XqConst';
import { XqEvent } from '../../utils/XqEvent';
import { XqLogger } from '../../utils/XqLogger';
import { PolicyDialogComponent } from './PolicyDialogComponent';

/** The consent dialog of the Android app: a fixed notice, the policy link, "不同意" and "同意". */
export class PolicyAndroidComponent extends PolicyDialogComponent {
  private agreeBtn: Node | null = null;
  private refuseBtn: Node | null = null;
  private linkNode: Node | null = null;

  onLoad(): void {
    this.agreeBtn = this.node.getChildByName('AgreeBtn');
    this.refuseBtn = this.node.getChildByName('RefuseBtn');
    this.linkNode = this.node.getChildByName('LinkNode');
    this.agreeBtn?.on(Button.EVENT_CLICK, this.onAgreeBtnClick, this);
    this.refuseBtn?.on(Button.EVENT_CLICK, this.onRefuseBtnClick, this);
    this.linkNode?.on(Button.EVENT_CLICK, this.onLinkClick, this);
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyOpen);
  }

  /** Asks the shell to open its policy page; the dialog stays. */
  onLinkClick(): void {
    XqLogger.Info('android show policy');
    XqEvent.getInstance().dispatchEvent(XqConst.PolicyLink);
  }

  override onDestroy(): void {
    this.agreeBtn?.off(Button.EVENT_CLICK, this.onAgreeBtnClick, this);
    this.refuseBtn?.off(Button.EVENT_CLICK, this.onRefuseBtnClick, this);
    this.linkNode?.off(Button.EVENT_CLICK, this.onLinkClick, this);
    super.onDestroy();
  }
}
registerComponent('PolicyAndroidComponent', PolicyAndroidComponent);
