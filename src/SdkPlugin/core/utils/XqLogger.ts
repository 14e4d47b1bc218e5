import { onRuntimeReset, runtimeFlags, services } from '../../../engine';
import { localTime } from './localTime';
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
    XqLogger.write(STYLE_INFO, message, XqLogger.Info);
  }

  static Warn(message: unknown): void {
    XqLogger.write(STYLE_WARN, message, XqLogger.Warn);
  }

  static Error(message: unknown): void {
    XqLogger.write(STYLE_ERROR, message, XqLogger.Error);
  }

  /** @param level the level method that was called; the tag names its caller */
  private static write(style: string, message: unknown, level: Function): void {
    if (!XqLogger.isDebug) return;
    services().console.log('%c%s%s%s', style, XqLogger.timeStamp(), callSiteTag(level), toLogText(message));
  }

  /** "[HH:MM:SS:mmm]" in local time. */
  private static timeStamp(): string {
    const clock = services().clock;
    const local = localTime(clock.now(), clock.utcOffsetMinutes());
    const two = (n: number) => String(n).padStart(2, '0');
    return `[${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}:${String(local.getUTCMilliseconds()).padStart(3, '0')}]`;
  }
}

/** Receiver names the trace gives where it cannot name a class: a static method's, a plain record's. */
const GENERIC_RECEIVERS = new Set(['Function', 'Object']);

/**
 * The tag of the function that called `level`: "[Class.ts->method]" for a method (the module's
 * file name stands in for the class where the trace names none, as for a static method),
 * "[Class.ts]" for a constructor, "[File.ts]" for any other function (an arrow function, a
 * plain function, module code). Empty where the trace cannot tell.
 */
function callSiteTag(level: Function): string {
  const line = callerLine(level);
  if (!line) return '';
  const caller = parseFrame(line);
  const member = /^([A-Za-z_$][\w$]*)\.([A-Za-z_$<#][\w$<>#]*)$/.exec(caller.name);
  if (member) {
    const owner = GENERIC_RECEIVERS.has(member[1]) && caller.file ? caller.file : member[1];
    return `[${owner}${SOURCE_EXT}->${member[2]}]`;
  }
  if (caller.keyword && /^[A-Za-z_$][\w$]*$/.test(caller.name)) return `[${caller.name}${SOURCE_EXT}]`;
  if (caller.file) return `[${caller.file}${SOURCE_EXT}]`;
  return '';
}

type CaptureStackTrace = (target: object, below?: Function) => void;

/**
 * The trace line of the caller of `below`. The frames of the logger itself are cut off by the
 * function they sit below, so that the caller is found however the logger's own code is laid
 * out or bundled. Only V8 traces (Chrome, Android WebView, Node) have that form.
 */
function callerLine(below: Function): string | undefined {
  const capture = (Error as unknown as { captureStackTrace?: CaptureStackTrace }).captureStackTrace;
  if (typeof capture !== 'function') return undefined;
  const holder: { stack?: string } = {};
  try {
    capture(holder, below);
    return String(holder.stack ?? '')
      .split('\n')
      .find((l) => /^\s+at\s/.test(l));
  } catch {
    return undefined;
  }
}

interface Frame {
  /** Function name as the trace gives it, without a leading keyword or an alias. */
  name: string;
  /** Whether the name followed a keyword ("new", "async"). */
  keyword: boolean;
  /** File name of the location, without directory and extension. */
  file: string;
}

/** Reads a V8 frame line: "    at [new |async ]name [as alias] (location)" or "    at location". */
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
    name = withName[1].replace(/\s+\[as [^\]]*\]$/, '');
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
