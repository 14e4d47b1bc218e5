/** Renders console arguments as one line of text, as a browser console shows them (%s %d %i %f %o %O %j, %c dropped). */
export function formatConsole(args: unknown[]): string {
  if (args.length === 0) return '';
  const [first, ...rest] = args;
  let out: string;
  if (typeof first === 'string' && first.includes('%')) {
    let i = 0;
    out = first.replace(/%([sdifoOjc%])/g, (m, k: string) => {
      if (k === '%') return '%';
      if (i >= rest.length) return m;
      const v = rest[i++];
      switch (k) {
        case 'c':
          return '';
        case 'd':
        case 'i':
          return String(parseInt(String(v), 10));
        case 'f':
          return String(parseFloat(String(v)));
        case 's':
          return typeof v === 'string' ? v : show(v);
        default:
          return show(v);
      }
    });
    rest.splice(0, i);
  } else {
    out = typeof first === 'string' ? first : show(first);
    rest.splice(0, 0);
    return [out, ...rest.map((v) => (typeof v === 'string' ? v : show(v)))].join(' ');
  }
  return [out, ...rest.map((v) => (typeof v === 'string' ? v : show(v)))].join(' ');
}

function show(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return v.message;
  if (typeof v === 'function') return `[Function ${v.name || 'anonymous'}]`;
  if (typeof v === 'object' && v !== null) {
    try {
      return JSON.stringify(v);
    } catch {
      return Object.prototype.toString.call(v);
    }
  }
  return String(v);
}
