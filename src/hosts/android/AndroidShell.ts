import type { Native } from '../../engine/services';
import type { HostContext } from '../SimulatedHost';
import type { AndroidShellCall } from './AndroidShellApi';

/**
 * Stand-in for the Android app shell: records every static call, and lets its driver raise the
 * shell's events on the engine's global event target.
 */
export class AndroidShell implements Native {
  /** Every static call, in order. */
  readonly calls: AndroidShellCall[] = [];
  /** The build's channel setting, when the runtime was given one. */
  readonly channel: string | undefined;

  constructor(protected readonly ctx: HostContext) {
    this.channel = ctx.channel;
  }

  private readonly observers: Array<(call: AndroidShellCall) => void> = [];

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    const call = { className, method: methodName, signature, args };
    this.calls.push(call);
    for (const fn of this.observers) fn(call);
    return undefined;
  }

  /** Hears every later static call once it is recorded (the shell's ad driver). */
  observe(fn: (call: AndroidShellCall) => void): void {
    this.observers.push(fn);
  }

  /** Raises one of the shell's events on the global event target, now. */
  raise(event: string, ...args: unknown[]): void {
    this.ctx.raiseGlobal(event, ...args);
  }
}
