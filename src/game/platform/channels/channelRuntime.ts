import { services } from '../../../engine';
import { channelLog } from './channelLog';

/**
 * The channel's host runtime, published under its global; none where the host has not published
 * it, and then the log names the channel ("<channel> runtime not found").
 */
export function channelRuntime<T>(global: string, channel: string): T | null {
  const runtime = services().hosts.get<T>(global);
  if (!runtime) channelLog(`${channel} runtime not found`);
  return runtime ?? null;
}
