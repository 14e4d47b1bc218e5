import { onRuntimeReset } from '../../../engine';
import { Dictionary } from './Dictionary';
import { EventData, type XqListener } from './EventData';
import { XqLogger } from './XqLogger';

/**
 * The SDK's event bus. Each event keeps its records in registration order; an equal record is
 * refused; dispatch is synchronous and re-entrant. A record added during a dispatch takes part
 * from the next one; a record removed during a dispatch is not called any more.
 */
export class XqEvent {
  private static instance: XqEvent | null = null;

  static {
    onRuntimeReset(() => {
      XqEvent.instance = null;
    });
  }

  static getInstance(): XqEvent {
    if (!XqEvent.instance) XqEvent.instance = new XqEvent();
    return XqEvent.instance;
  }

  /** Event name to its ordered records. */
  eventDict = new Dictionary<EventData[]>();

  on(event: string, listener: XqListener, object?: unknown): void {
    this.add(new EventData(event, listener, object));
  }

  /** Registers a handler that is called at most once, with every dispatched argument. */
  once(event: string, listener: XqListener, object?: unknown): void {
    if (!listener) {
      this.add(new EventData(event, listener, object));
      return;
    }
    const wrapper: XqListener = (...args: any[]) => {
      this.off(event, wrapper, object);
      listener.apply(object, args);
    };
    this.add(new EventData(event, wrapper, object, listener));
  }

  /** Removes one record, or with neither handler nor receiver the event's whole entry. */
  off(event: string, listener?: XqListener, object?: unknown): void {
    const list = this.eventDict.Get(event);
    if (!list) {
      XqLogger.Warn('名为【' + event + '】的事件不存在');
      return;
    }
    if (!listener && object === undefined) {
      this.eventDict.Remove(event);
      return;
    }
    if (!listener) return;
    const i = list.findIndex((d) => d.matches(event, listener, object));
    if (i >= 0) list.splice(i, 1);
  }

  /** Calls every record of the event, in order, with the extra arguments, before returning. */
  dispatchEvent(event: string, ...args: any[]): void {
    const list = this.eventDict.Get(event);
    if (!list) {
      XqLogger.Warn('名为【' + event + '】的事件不存在');
      return;
    }
    for (const d of [...list]) {
      if (!this.eventDict.Get(event)?.includes(d)) continue;
      d.listener.apply(d.object, args);
    }
  }

  /** Drops every event and record. */
  clear(): void {
    this.eventDict.Clear();
  }

  private add(data: EventData): void {
    if (!data.event || !data.listener) {
      XqLogger.Warn('注册【' + data.event + '】事件的侦听器函数为空');
      return;
    }
    let list = this.eventDict.Get(data.event);
    if (!list) {
      list = [];
      this.eventDict.Set(data.event, list);
    }
    if (list.some((d) => d.equal(data))) {
      XqLogger.Warn('不能重复添加监听');
      return;
    }
    list.push(data);
  }
}

