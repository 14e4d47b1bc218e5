import { onRuntimeReset, services, type HttpRequest } from '../../../engine';
import { XqLogger } from './XqLogger';

/**
 * The SDK's HTTP service. A result succeeds with the answer's JSON on a status from 200 to 299
 * and fails on a network error or a body that is not JSON; any other status settles nothing.
 * There is no time-out.
 */
export class XqRequest {
  private static instance: XqRequest | null = null;

  static {
    onRuntimeReset(() => {
      XqRequest.instance = null;
    });
  }

  static getInstance(): XqRequest {
    if (!XqRequest.instance) XqRequest.instance = new XqRequest();
    return XqRequest.instance;
  }

  /** HTTP GET; succeeds with the answer parsed as JSON. */
  get(url: string): Promise<any> {
    return this.send({ method: 'GET', url, headers: {} });
  }

  /** HTTP POST of a JSON text; succeeds with the answer parsed as JSON. */
  post(url: string, body: string): Promise<any> {
    return this.send({ method: 'POST', url, headers: { 'Content-Type': 'application/json;charset=utf-8' }, body });
  }

  private send(request: HttpRequest): Promise<any> {
    return new Promise((resolve, reject) => {
      try {
        const s = services();
        if (!s.sys.isBrowser) request.headers['Accept-Encoding'] = 'gzip,deflate';
        s.http.send(request, (error, response) => {
          if (error) {
            reject(error);
            return;
          }
          if (!response || response.status < 200 || response.status > 299) return;
          let parsed: unknown;
          try {
            parsed = JSON.parse(response.text);
          } catch (e) {
            reject(e);
            return;
          }
          resolve(parsed);
        });
      } catch (e) {
        XqLogger.Error(e);
        reject(e);
      }
    });
  }
}
