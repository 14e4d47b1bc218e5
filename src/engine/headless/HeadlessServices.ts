import type { Clock, ConsoleSink, Http, HttpRequest, HttpResponse, KeyValueStorage, Random } from '../services';
import { formatConsole } from '../formatConsole';

/** A clock that moves only when the runtime steps frames; it reads whole milliseconds, as a real clock does. */
export class ManualClock implements Clock {
  constructor(public ms: number, private offsetMinutes = 0) {}
  now(): number {
    return Math.floor(this.ms + 1e-6);
  }
  utcOffsetMinutes(): number {
    return this.offsetMinutes;
  }
  advance(ms: number): void {
    this.ms += ms;
  }
  set(ms: number): void {
    this.ms = ms;
  }
}

/** Seedable uniform numbers (mulberry32). */
export class SeededRandom implements Random {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0;
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/**
 * An in-memory key-value store that can fail on purpose: `failWrites` makes every write throw and
 * `quota` makes a write throw when the store would hold more characters (keys and values) than
 * that, as a full store does; `failReads` makes every read throw and `failNextRead` the next read
 * (of one key, when given), as a locked store does.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  failWrites = false;
  failReads = false;
  /** Most characters the store holds; null for no limit. */
  quota: number | null = null;
  private readFaults: Array<string | null> = [];
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  /** The next read of the key (of any key without one) throws, once; calls add up. */
  failNextRead(key: string | null = null): void {
    this.readFaults.push(key);
  }
  getItem(key: string): string | null {
    if (this.failReads) throw new Error('storage is locked');
    const fault = this.readFaults.findIndex((k) => k === null || k === key);
    if (fault >= 0) {
      this.readFaults.splice(fault, 1);
      throw new Error('storage is locked');
    }
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    const text = String(value);
    if (this.failWrites) throw new Error('storage is full');
    if (this.quota !== null) {
      const old = this.map.get(key);
      const after = this.size() - (old === undefined ? 0 : key.length + old.length) + key.length + text.length;
      if (after > this.quota) throw new Error('storage is full');
    }
    this.map.set(key, text);
  }
  /** Characters held, keys and values. */
  size(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

/** One request made through the scripted HTTP service. */
export interface RecordedRequest extends HttpRequest {
  answered: boolean;
}

type Answer = { status: number; body: string } | { error: string };

interface Rule {
  pattern: string | RegExp;
  answer: Answer;
  times: number;
}

/**
 * HTTP that answers only what a test or the runner scripts: rules by URL pattern (substring or
 * regular expression) answer matching requests, made before or after the rule, on a later frame.
 * Unanswered requests stay pending.
 */
export class ScriptedHttp implements Http {
  readonly requests: RecordedRequest[] = [];
  private pending: Array<{ req: RecordedRequest; done: (e: Error | null, r?: HttpResponse) => void }> = [];
  private rules: Rule[] = [];

  constructor(private later: (fn: () => void) => void) {}

  send(request: HttpRequest, done: (error: Error | null, response?: HttpResponse) => void): void {
    const rec: RecordedRequest = { ...request, headers: { ...request.headers }, answered: false };
    this.requests.push(rec);
    this.pending.push({ req: rec, done });
    this.flush();
  }

  /** Answers matching requests with a status and body (text, or a value sent as JSON). */
  respond(pattern: string | RegExp, status: number, body: unknown = '', times = Infinity): void {
    this.rules.push({ pattern, answer: { status, body: typeof body === 'string' ? body : JSON.stringify(body) }, times });
    this.flush();
  }

  /** Fails matching requests with a network error. */
  fail(pattern: string | RegExp, message = 'network error', times = Infinity): void {
    this.rules.push({ pattern, answer: { error: message }, times });
    this.flush();
  }

  /** Requests not answered yet. */
  get pendingRequests(): RecordedRequest[] {
    return this.pending.map((p) => p.req);
  }

  private flush(): void {
    const still: typeof this.pending = [];
    for (const p of this.pending) {
      const rule = this.rules.find((r) => r.times > 0 && (typeof r.pattern === 'string' ? p.req.url.includes(r.pattern) : r.pattern.test(p.req.url)));
      if (!rule) {
        still.push(p);
        continue;
      }
      rule.times--;
      p.req.answered = true;
      const a = rule.answer;
      this.later(() => ('error' in a ? p.done(new Error(a.error)) : p.done(null, { status: a.status, text: a.body })));
    }
    this.pending = still;
  }
}

export interface ConsoleLine {
  level: 'log' | 'warn' | 'error';
  text: string;
  args: unknown[];
}

/** A console that keeps every line; `echo` also hands each to a printer as it is written. */
export class CapturingConsole implements ConsoleSink {
  readonly entries: ConsoleLine[] = [];
  echo: ((line: ConsoleLine) => void) | null = null;
  private put(level: ConsoleLine['level'], args: unknown[]): void {
    const line = { level, text: formatConsole(args), args };
    this.entries.push(line);
    this.echo?.(line);
  }
  log(...args: unknown[]): void {
    this.put('log', args);
  }
  warn(...args: unknown[]): void {
    this.put('warn', args);
  }
  error(...args: unknown[]): void {
    this.put('error', args);
  }
  /** Every line written, as text. */
  get lines(): string[] {
    return this.entries.map((e) => e.text);
  }
  clear(): void {
    this.entries.length = 0;
  }
}
