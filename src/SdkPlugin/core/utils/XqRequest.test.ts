import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessRuntime, type HeadlessRuntime } from '../../../engine/headless';
import { XqRequest } from './XqRequest';

let rt: HeadlessRuntime;

/** Follows a pending result without waiting for it. */
function track(p: Promise<unknown>) {
  const state: { ok?: unknown; err?: unknown; settled: boolean } = { settled: false };
  p.then(
    (v) => Object.assign(state, { ok: v, settled: true }),
    (e) => Object.assign(state, { err: e, settled: true }),
  );
  return state;
}

const settle = async () => {
  rt.frames(1);
  await new Promise((r) => queueMicrotask(() => r(null)));
  await Promise.resolve();
};

beforeEach(() => {
  rt = createHeadlessRuntime({ boot: () => {} });
});

describe('XqRequest', () => {
  it('GET succeeds with the parsed JSON on a 2xx answer', async () => {
    rt.http.respond('/a', 204, { x: 1 });
    const r = track(XqRequest.getInstance().get('http://h/a'));
    await settle();
    expect(r.ok).toEqual({ x: 1 });
    expect(rt.http.requests[0]).toMatchObject({ method: 'GET', url: 'http://h/a', headers: {} });
  });

  it('POST sends the JSON text with its content type', async () => {
    rt.http.respond('/p', 200, '{}');
    const r = track(XqRequest.getInstance().post('http://h/p', '{"issue":1}'));
    await settle();
    expect(r.ok).toEqual({});
    expect(rt.http.requests[0]).toMatchObject({ method: 'POST', body: '{"issue":1}', headers: { 'Content-Type': 'application/json;charset=utf-8' } });
  });

  it('adds Accept-Encoding outside a browser', () => {
    rt = createHeadlessRuntime({ boot: () => {}, host: 'android' });
    void XqRequest.getInstance().get('http://h/a');
    void XqRequest.getInstance().post('http://h/b', '{}');
    for (const req of rt.http.requests) expect(req.headers['Accept-Encoding']).toBe('gzip,deflate');
  });

  it.each([
    [404, '{"detail":"Not found."}'],
    [500, ''],
    [302, '{}'],
  ])('settles nothing on status %i', async (status, body) => {
    rt.http.respond('/a', status, body);
    const r = track(XqRequest.getInstance().get('http://h/a'));
    await settle();
    expect(r.settled).toBe(false);
  });

  it('fails on a network error and on a 2xx body that is not JSON', async () => {
    rt.http.fail('/net', 'offline');
    rt.http.respond('/html', 200, '<html>');
    const net = track(XqRequest.getInstance().get('http://h/net'));
    const html = track(XqRequest.getInstance().get('http://h/html'));
    await settle();
    expect((net.err as Error).message).toBe('offline');
    expect(html.err).toBeInstanceOf(SyntaxError);
  });

  it('fails and logs when sending throws', async () => {
    rt.services.http = { send: () => { throw new Error('socket closed'); } };
    const r = track(XqRequest.getInstance().get('http://h/a'));
    await settle();
    expect((r.err as Error).message).toBe('socket closed');
    expect(rt.console.entries[0].args[4]).toBe('socket closed');
  });
});
