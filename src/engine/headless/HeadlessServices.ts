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

/** An in-memory key-value store; `failNext` makes the next write throw, as a full store does. */
export class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  failWrites = false;
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage is full');
    this.map.set(key, String(value));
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
