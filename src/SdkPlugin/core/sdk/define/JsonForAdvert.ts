/** `data` of the online advert settings. A switch is on when truthy; intervals are seconds. */
export interface JsonForAdvert {
  id?: unknown;
  softName?: unknown;
  channelName?: unknown;
  issue?: unknown;
  remark?: unknown;
  create_time?: unknown;
  update_time?: unknown;
  main_switch?: boolean;
  banner_switch?: boolean;
  banner_interval?: number;
  insert_switch?: boolean;
  insert_interval?: number;
  native_banner_switch?: boolean;
  native_banner_interval?: number;
  native_big_switch?: boolean;
  native_big_interval?: number;
  native_insert_switch?: boolean;
  native_insert_interval?: number;
  [key: string]: unknown;
}
