/** The host and channel a page address asks for, with what was wrong in it. */
export interface HostChoice {
  host: string;
  channel?: string;
  errors: string[];
}

const NAME = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * Reads `?host=KIND&channel=NAME` from a page address's query. No host means the desktop
 * browser ("web"); a host that is not among `known`, or a name with other characters than
 * letters, digits, "-" and "_", falls back to it with an error.
 */
export function hostFromAddress(search: string, known: readonly string[]): HostChoice {
  const q = new URLSearchParams(search);
  const errors: string[] = [];
  const rawHost = q.get('host');
  let host = 'web';
  if (rawHost !== null && rawHost !== '') {
    if (!NAME.test(rawHost) || !known.includes(rawHost)) errors.push(`unknown host "${rawHost.slice(0, 40)}" (known: ${known.join(', ')}); running as web`);
    else host = rawHost;
  }
  const rawChannel = q.get('channel');
  let channel: string | undefined;
  if (rawChannel !== null && rawChannel !== '') {
    if (NAME.test(rawChannel)) channel = rawChannel;
    else errors.push(`ignored channel "${rawChannel.slice(0, 40)}": only letters, digits, "-" and "_"`);
  }
  return { host, channel, errors };
}
