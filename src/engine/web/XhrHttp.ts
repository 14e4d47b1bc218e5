import type { Http, HttpRequest, HttpResponse } from '../services';

/**
 * Headers that only the browser itself sets; a page that tries gets a console error and the
 * header is dropped anyway (the browser already asks for compressed answers).
 */
const BROWSER_OWNED = new Set(['accept-encoding', 'accept-charset', 'connection', 'content-length', 'cookie', 'date', 'host', 'keep-alive', 'origin', 'referer', 'te', 'trailer', 'transfer-encoding', 'upgrade', 'user-agent', 'via']);

/** HTTP through XMLHttpRequest; answers arrive through `deliver` (the start of the next frame). */
export class XhrHttp implements Http {
  constructor(private deliver: (fn: () => void) => void) {}

  send(request: HttpRequest, done: (error: Error | null, response?: HttpResponse) => void): void {
    let answered = false;
    const answer = (err: Error | null, res?: HttpResponse) => {
      if (answered) return;
      answered = true;
      this.deliver(() => done(err, res));
    };
    try {
      const xhr = new XMLHttpRequest();
      xhr.open(request.method || 'GET', request.url, true);
      for (const [k, v] of Object.entries(request.headers ?? {})) {
        if (BROWSER_OWNED.has(k.toLowerCase())) continue;
        try {
          xhr.setRequestHeader(k, v);
        } catch {
          // a header the browser does not let pages set: the request goes without it
        }
      }
      xhr.onload = () => answer(null, { status: xhr.status, text: xhr.responseText });
      xhr.onerror = () => answer(new Error(`network error: ${request.method} ${request.url}`));
      xhr.ontimeout = () => answer(new Error(`timed out: ${request.method} ${request.url}`));
      xhr.onabort = () => answer(new Error(`aborted: ${request.method} ${request.url}`));
      xhr.send(request.body ?? null);
    } catch (e) {
      answer(e instanceof Error ? e : new Error(String(e)));
    }
  }
}
