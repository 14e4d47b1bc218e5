import { XqConst } from '../../../../XqConst';
import { XqAndroid } from '../../../utils/XqAndroid';
import { AdvertBase } from '../../base/advert/AdvertBase';

/**
 * An Android ad entity. The shell loads, shows and hides each kind itself (it learned every unit
 * id through "setParams"), so an entity only names its kind to the shell; it holds no host ad
 * object and raises no events: the shell's answers come back through the adapter.
 */
export abstract class AndroidAdvertBase extends AdvertBase {
  /** Asks the shell to show the kind ("showAd" with the kind's number). */
  show(): void {
    XqAndroid.getInstance().doJniWithIntParam(XqConst.AndroidAdShowMethodName, this.getType());
  }

  load(): void {
    this.show();
  }

  /** Asks the shell to hide the kind ("hideAd" with the kind's number). */
  destroy(): void {
    XqAndroid.getInstance().doJniWithIntParam(XqConst.AndroidAdHideMethodName, this.getType());
  }

  hide(): void {
    this.destroy();
  }
}
