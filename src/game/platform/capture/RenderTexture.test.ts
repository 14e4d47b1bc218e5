import { afterEach, describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame } from '../../../engine';
import { placeholderColour, runFixture } from '../../../engine/headless';
import { qqRuntimeOf } from '../../../hosts/minigame/qq/QQHost';
import { EventMgr } from '../../common/EventMgr';
import { ListenerName } from '../../ids/ListenerName';
import { CapturedFrame } from './RenderTexture';
import { WebRenderTexture } from './WebRenderTexture';
import { WechatRenderTexture } from './WechatRenderTexture';

/** A fixture scene with one 60 by 40 sprite at the centre of "Canvas", the capture components on a node, and the `Capute` payloads. */
function captureScene(host: string) {
  const fx = runFixture(() => {}, { host });
  const pic = new Node('pic');
  const frame = new SpriteFrame();
  frame.art = 'fx/fish';
  pic.addComponent(Sprite).spriteFrame = frame;
  pic.setContentSize(60, 40);
  pic.setParent(fx.canvas);
  const holder = fx.add('capture');
  const web = holder.addComponent(WebRenderTexture);
  const wechat = holder.addComponent(WechatRenderTexture);
  const got: unknown[] = [];
  const target = {};
  EventMgr.getInstance().on(ListenerName.Capute, target, (p: unknown) => got.push(p));
  fx.rt.frames(1);
  return { ...fx, web, wechat, got, logs: () => fx.rt.console.entries.map((l) => l.text) };
}

afterEach(() => EventMgr.reset());

describe('screen capture', () => {
  it('in a browser: the picture arrives a second later as a node, with an empty path', () => {
    const { rt, canvas, web, got, logs } = captureScene('web');
    web.startCapute();
    expect(logs()).toContain('[game] 有img');
    rt.advance(0.9);
    expect(got).toEqual([]);
    rt.advance(0.2);
    expect(got).toHaveLength(1);
    const { path, caputeNode } = got[0] as { path: string; caputeNode: Node };
    expect(path).toBe('');
    const frame = caputeNode.getComponent(Sprite)!.spriteFrame as CapturedFrame;
    const pixels = frame.picture as { width: number; height: number; readPixels(): Uint8Array };
    expect([pixels.width, pixels.height]).toEqual([canvas.width, canvas.height]);
    // the centre pixel is the sprite's, a corner is clear
    const W = pixels.width, mid = (Math.floor(pixels.height / 2) * W + Math.floor(W / 2)) * 4;
    const data = pixels.readPixels();
    expect(Array.from(data.subarray(mid, mid + 4))).toEqual([...placeholderColour('fx/fish'), 255]);
    expect(Array.from(data.subarray(0, 4))).toEqual([0, 0, 0, 0]);
  });

  it('on QQ: a temporary PNG of the size of "Canvas", its path raised a second later', () => {
    const { rt, canvas, wechat, got, logs } = captureScene('qq');
    const qq = qqRuntimeOf(rt.host);
    wechat.startCapute();
    rt.advance(0.9);
    expect(qq.canvases).toHaveLength(0);
    rt.advance(0.2);
    const { width, height } = canvas;
    expect(qq.canvases).toHaveLength(1);
    expect(qq.canvases[0].writes).toEqual([{ x: 0, y: 0, width, height, destWidth: width, destHeight: height, fileType: 'png', quality: 1 }]);
    expect(got).toEqual(['qqfile://tmp/capture-1-1.png']);
    expect(logs()).toContain('[game] Capture file success!qqfile://tmp/capture-1-1.png');
  });

  it.each([
    { name: 'the WeChat-canvas capture in a browser', host: 'web', start: 'wechat' as const, log: '[game] 该样例只支持微信小游戏平台' },
    { name: 'the browser capture on QQ', host: 'qq', start: 'web' as const, log: null },
  ])('$name raises nothing', ({ host, start, log }) => {
    const fx = captureScene(host);
    fx[start].startCapute();
    fx.rt.advance(2);
    expect(fx.got).toEqual([]);
    if (log) expect(fx.logs()).toContain(log);
  });

  it('a destroyed component drops its pending capture', () => {
    const { rt, web, got } = captureScene('web');
    web.startCapute();
    web.node.destroy();
    rt.advance(2);
    expect(got).toEqual([]);
  });

  it('shows no picture when no image came back', () => {
    const { web } = captureScene('web');
    const node = web.showImage(null);
    expect(node.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(web.createImg()).toBeNull();
  });
});
