import type { HostAd, HostAdCloseResult } from '../../../../../hosts/quickgame/HostAd';
import type { AdvertBase } from '../../base/advert/AdvertBase';

/** How a quick-game entity gets its host object. */
export interface MiniAdOptions<E extends AdvertBase> {
  /** Asks the runtime for a new host object for the entity as it is now. */
  create(entity: E): HostAd;
  /** Asks the new object to load (objects of some runtimes start loading when they are made). */
  hostLoad?: boolean;
  /** Shows the new object at once, before its load result (OPPO native templates). */
  showOnCreate?: boolean;
}

/** Handlers of a host object's close and hide notifications, where the entity has them. */
export interface MiniAdNotices {
  close?(result: HostAdCloseResult | undefined): void;
  hide?(): void;
}

/**
 * Makes an entity's host object and hooks its notifications: load and error to the entity's load
 * event, close and hide to the handlers given. The handlers are made once per entity; each new
 * host object first takes them off the one it replaces (which may be the very same object, as a
 * runtime that hands out one video object does), so one host notice reaches the entity once.
 */
export class MiniAdLoader<E extends AdvertBase> {
  private readonly onLoad = () => this.entity.emitAdvertLoaded(true);
  private readonly onError = (err: unknown) => this.entity.emitAdvertLoaded(false, err);
  private readonly onClose = (result: HostAdCloseResult | undefined) => this.notices.close?.(result);
  private readonly onHide = () => this.notices.hide?.();
  /** The host object our listeners are on. */
  private bound: HostAd | null = null;

  constructor(
    private readonly entity: E,
    private readonly options: MiniAdOptions<E>,
    private readonly notices: MiniAdNotices = {},
  ) {}

  /** A new host object in place of the old one, listened to, then loaded or shown as the options say. */
  load(): HostAd {
    const ins = this.options.create(this.entity);
    this.unbind();
    ins.onLoad(this.onLoad);
    ins.onError(this.onError);
    if (this.notices.close) ins.onClose(this.onClose);
    if (this.notices.hide) ins.onHide(this.onHide);
    this.bound = ins;
    this.entity.adIns = ins;
    if (this.options.hostLoad) ins.load();
    if (this.options.showOnCreate) ins.show();
    return ins;
  }

  private unbind(): void {
    const old = this.bound;
    if (!old) return;
    old.offLoad(this.onLoad);
    old.offError(this.onError);
    if (this.notices.close) old.offClose(this.onClose);
    if (this.notices.hide) old.offHide(this.onHide);
    this.bound = null;
  }
}
