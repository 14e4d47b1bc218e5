import { onRuntimeReset, runtimeFlags, services } from '../../../engine';
import { toLogText } from './toLogText';

/** Extension of the sources, as call-site tags show it. */
const SOURCE_EXT = '.ts';

const STYLE_INFO = 'color:#ee7700;';
const STYLE_WARN = 'color:Violet;';
const STYLE_ERROR = 'color:#ff0000;';

/**
 * The SDK's levelled logger: one console line per message, "%c%s%s%s" with the level's colour,
 * the local time [HH:MM:SS:mmm], a tag naming the calling module and the message; only while
 * the debug switch is on.
 */
export class XqLogger {
  /** The log switch: on from the start of the run until start-up sets it from the configuration. */
  static isDebug = true;

  /** Sets the log switch and shows or hides the engine's statistics overlay with it. A debug runtime keeps it on. */
  static SetDebug(on: boolean): void {
    XqLogger.isDebug = !!on || runtimeFlags.debug;
    services().sys.setStatsVisible(XqLogger.isDebug);
  }

  static Info(message: unknown): void {
    XqLogger.write(STYLE_INFO, message);
  }

  static Warn(message: unknown): void {
    XqLogger.write(STYLE_WARN, message);
  }

  static Error(message: unknown): void {
    XqLogger.write(STYLE_ERROR, message);
  }

  private static write(style: string, message: unknown): void {
    if (!XqLogger.isDebug) return;
    services().console.log('%c%s%s%s', style, XqLogger.timeStamp(), XqLogger.callSiteTag(), toLogText(message));
  }

  /** "[HH:MM:SS:mmm]" in local time. */
  private static timeStamp(): string {
    const clock = services().clock;
    const local = new Date(clock.now() + clock.utcOffsetMinutes() * 60000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `[${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}:${String(local.getUTCMilliseconds()).padStart(3, '0')}]`;
  }

  /**
   * "[Class.ts->method]" or "[File.ts]" for the first stack frame outside this file; empty when
   * the stack cannot tell (another trace format, or a bundle where everything is one file).
   */
  private static callSiteTag(): string {
    const stack = new Error().stack ?? '';
    const frames = stack.split('\n').filter((l) => /^\s+at\s/.test(l)).map(parseFrame);
    if (frames.length === 0) return '';
    const own = frames[0].file;
    const caller = frames.find((f) => f.file !== own);
    if (!caller) return '';
    const member = /^([A-Za-z_$][\w$]*)\.([A-Za-z_$<][\w$<>]*)$/.exec(caller.name);
    if (member) return `[${member[1]}${SOURCE_EXT}->${member[2]}]`;
    if (caller.keyword && /^[A-Za-z_$][\w$]*$/.test(caller.name)) return `[${caller.name}${SOURCE_EXT}]`;
    if (caller.file) return `[${caller.file}${SOURCE_EXT}]`;
    return '';
  }
}

interface Frame {
  /** Function name as the trace gives it, without a leading keyword. */
  name: string;
  /** Whether the name followed a keyword ("new", "async"). */
  keyword: boolean;
  /** File name of the location, without directory and extension. */
  file: string;
}

/** Reads a V8 frame line: "    at [new |async ]name (location)" or "    at location". */
function parseFrame(line: string): Frame {
  let rest = line.trim().replace(/^at\s+/, '');
  let keyword = false;
  const kw = /^(new|async)\s+/.exec(rest);
  if (kw) {
    keyword = true;
    rest = rest.slice(kw[0].length);
  }
  let name = '';
  let location = rest;
  const withName = /^(.*?)\s+\((.*)\)$/.exec(rest);
  if (withName) {
    name = withName[1];
    location = withName[2];
  }
  return { name, keyword, file: fileBase(location) };
}

function fileBase(location: string): string {
  const path = location.replace(/(:\d+)+$/, '').replace(/[?#].*$/, '');
  const base = path.slice(path.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(0, dot) : base;
}

onRuntimeReset(() => {
  XqLogger.isDebug = true;
});
