/**
 * Any value as text for a log line, without ever throwing: texts as they are, errors by their
 * message, records as JSON (a repeated reference shows as "[Circular]").
 */
export function toLogText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (typeof value === 'object' && value !== null) {
    try {
      const seen = new WeakSet<object>();
      const text = JSON.stringify(value, (_key, v: unknown) => {
        if (v instanceof Error) return v.message;
        if (typeof v === 'bigint') return v.toString();
        if (typeof v === 'object' && v !== null) {
          if (seen.has(v)) return '[Circular]';
          seen.add(v);
        }
        return v;
      });
      if (text !== undefined) return text;
    } catch {
      // a getter or toJSON that throws: fall through to the plain form
    }
  }
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
