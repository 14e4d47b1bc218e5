import { XqConst } from '../../../../XqConst';
import { XqEvent } from '../../../utils/XqEvent';
import { XqLogger } from '../../../utils/XqLogger';
import { toLogText } from '../../../utils/toLogText';
import type { AdType } from '../../define/AdType';
import { adKindName } from '../AdKinds';
import type { ErrorData } from './ErrorData';
import type { NativeCustomData } from './NativeCustomData';

/** The part of a host's ad object that every entity uses; platform entities call the rest themselves. */
export interface AdHostObject {
  show?(...args: unknown[]): unknown;
  destroy?(...args: unknown[]): unknown;
  [member: string]: any;
}

/** What every ad kind's record has: the ad-unit id. */
export interface AdvertRecord {
  id: string;
}

/**
 * One host ad object of one ad kind. The adapter that made an entity keeps it for the run and
 * reuses it for every later request of the kind. Platform entities make the host object in
 * `load` and hook its notices to `emitAdvertLoaded` and `emitAdvertClose`.
 */
export abstract class AdvertBase {
  /** The ad-unit id, as the kind's record held it when the entity was made. */
  adId: string;
  /** The host's ad object; empty until `load` makes one. `destroy` does not clear it. */
  adIns: AdHostObject | null = null;

  constructor(config: AdvertRecord | undefined) {
    this.adId = config?.id ?? '';
  }

  show(): void {
    if (this.adIns) this.adIns.show?.();
    else XqLogger.Warn(`${this.kindName()} adIns show failed, ins is null`);
  }

  hide(): void {
    if (this.adIns) this.destroy();
    else XqLogger.Warn(`${this.kindName()} adIns hide failed, ins is null`);
  }

  destroy(): void {
    if (this.adIns) this.adIns.destroy?.();
    else XqLogger.Warn(`${this.kindName()} adIns destroy failed, ins is null`);
  }

  /** Reports a load result on the bus; a host error goes to the error log as JSON text first. */
  emitAdvertLoaded(isLoaded: boolean, err?: ErrorData, customData: NativeCustomData = null): void {
    if (err !== undefined && err !== null) XqLogger.Error(toLogText(err));
    XqEvent.getInstance().dispatchEvent(XqConst.AdvertLoadedEvent, this.getType(), isLoaded, customData);
  }

  /** Reports a close on the bus; for a rewarded video, completed means watched to the end. */
  emitAdvertClose(isCompleted: boolean): void {
    XqEvent.getInstance().dispatchEvent(XqConst.AdvertCloseEvent, this.getType(), isCompleted);
  }

  abstract getType(): AdType;

  /** Makes the host object, hooks its notices and starts loading. */
  abstract load(): void;

  protected kindName(): string {
    return adKindName(this.getType());
  }
}
