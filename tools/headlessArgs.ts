/** Options of the headless runner, parsed from its command line. */
export interface RunnerOptions {
  host: string;
  channel?: string;
  seconds: number;
  storageFile?: string;
  debug: boolean;
  taps: Array<{ path: string; at: number }>;
  seed?: number;
}

export const USAGE = `usage: npm run headless -- [--host web|android|vivo|oppo|xiaomi|bytedance|kuaishou|wechat|baidu|qq|huawei|...] [--channel NAME]
       [--seconds N] [--storage FILE] [--debug] [--tap PATH@SECONDS]... [--seed N]`;

/** Parses the runner's arguments; throws with a message for anything it does not understand. */
export function parseRunnerArgs(argv: string[]): RunnerOptions {
  const o: RunnerOptions = { host: 'web', seconds: 10, debug: false, taps: [] };
  const value = (i: number, flag: string): string => {
    const v = argv[i + 1];
    if (v === undefined || v.startsWith('--')) throw new Error(`${flag} needs a value`);
    return v;
  };
  const number = (s: string, flag: string): number => {
    const n = Number(s);
    if (!Number.isFinite(n) || n < 0) throw new Error(`${flag} needs a non-negative number, got ${s}`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    switch (a) {
      case '--host': o.host = value(i, a); i++; break;
      case '--channel': o.channel = value(i, a); i++; break;
      case '--seconds': o.seconds = number(value(i, a), a); i++; break;
      case '--storage': o.storageFile = value(i, a); i++; break;
      case '--seed': o.seed = number(value(i, a), a); i++; break;
      case '--debug': o.debug = true; break;
      case '--tap': {
        const v = value(i, a);
        i++;
        const at = v.lastIndexOf('@');
        if (at <= 0) throw new Error(`--tap needs PATH@SECONDS, got ${v}`);
        o.taps.push({ path: v.slice(0, at), at: number(v.slice(at + 1), a) });
        break;
      }
      case '--help': case '-h': throw new Error(USAGE);
      default: throw new Error(`unknown option ${a}\n${USAGE}`);
    }
  }
  o.taps.sort((x, y) => x.at - y.at);
  return o;
}

/** The game-time prefix of every printed line: "[  1.234] ". */
export function timePrefix(seconds: number): string {
  return `[${seconds.toFixed(3).padStart(7)}] `;
}
