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

  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method: methodName, signature, args });
    return undefined;
  }

  /** Raises one of the shell's events on the global event target, now. */
  raise(event: string, ...args: unknown[]): void {
    this.ctx.raiseGlobal(event, ...args);
  }
}
