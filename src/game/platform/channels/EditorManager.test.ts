import { describe, expect, it, vi } from 'vitest';
import { Label, Node, TouchEventType } from '../../../engine';
import { runFixture } from '../../../engine/headless';
import { AdStubId } from '../AdStubId';
import { EditorManager } from './EditorManager';

describe('editor manager', () => {
  it.each([
    [AdStubId.DoubleSell, '广告位:结算界面双倍卖出鱼'],
    [AdStubId.BannerAquarm, '广告位:水族馆banner '],
    [AdStubId.GetPlayer, '广告位:'],
    [AdStubId.GetGoldBait, '广告位:'],
    [99 as AdStubId, '广告位:'],
  ])('placement %s reads "%s"', (stub, text) => {
    expect(new EditorManager().getAdInfo(stub)).toBe(text);
  });

  it('counts the shortcut as added from the start, so a screen never offers it', () => {
    const m = new EditorManager();
    const answers: unknown[] = [];
    m.checkShortcut('', (exists) => answers.push(exists));
    m.addShortcut('', (message) => answers.push(message));
    m.checkShortcut('', (exists) => answers.push(exists));
    expect(answers).toEqual([true, '桌面图标添加成功', true]);
  });

  it('answers at once where a player waits, and writes its placeholder lines', () => {
    const { rt } = runFixture();
    const m = new EditorManager();
    const calls: string[] = [];
    m.showBanner(AdStubId.BannerHome);
    m.showInsertAd(AdStubId.InsertFishingEnd, () => calls.push('insert'));
    m.share(0, (r) => calls.push(`share ${r}`));
    m.follow('', (r) => calls.push(`follow ${r}`));
    m.showGamePortalAd('', (r) => calls.push(`portal ${r}`));
    m.initNativeAd('', (ad) => calls.push(`native ${ad}`));
    m.showAllAd();
    m.goToSuperXiuXian();
    expect(calls).toEqual(['insert', 'share true', 'follow true', 'portal error', 'native undefined']);
    expect(rt.console.lines).toEqual([
      '16------------showBanner-----------------------',
      '12------------弹出插屏-----------------------',
      '------showAllAd------',
      '超休闲',
    ]);
    expect([m.christmasVersion(), m.insertAdSwitchVersion(), m.caidanSwitchVersion(), m.gameVersion()]).toEqual([1, 6, 1, '1.0.0']);
  });
});

describe('editor ad placeholder overlay', () => {
  function overlayFixture() {
    const below = vi.fn();
    const f = runFixture((canvas) => {
      const n = new Node('below');
      n.setContentSize(canvas.width, canvas.height);
      n.on(TouchEventType.TOUCH_END, below);
      n.setParent(canvas);
    });
    const onClose = vi.fn();
    new EditorManager().addNode(AdStubId.DoubleSell, '激励视频', onClose);
    return { ...f, onClose, below };
  }

  it('covers the canvas at once and takes every touch, then gets its texts when the picture is in', () => {
    const { rt, onClose, below } = overlayFixture();
    const overlay = rt.find('Canvas/AdUI')!;
    expect([overlay.zIndex, overlay.group, overlay.color.r, overlay.color.g, overlay.color.b]).toEqual([9999, 'UI', 157, 157, 157]);
    rt.tap('Canvas/AdUI');
    expect(below).not.toHaveBeenCalled();
    rt.frames(2);
    const texts = overlay.children.map((c) => [c.name, c.x, c.y]);
    expect(texts).toEqual([
      ['title', 0, 0],
      ['info', 0, -82],
      ['关闭', 0, -180],
    ]);
    expect(rt.find('Canvas/AdUI/关闭')!.getContentSize()).toEqual({ width: 200, height: 75 });
    expect(overlay.children.map((c) => c.getComponent(Label)!.string)).toEqual(['激励视频', '广告位:结算界面双倍卖出鱼', '关闭']);
    expect(rt.find('Canvas/AdUI/info')!.getComponent(Label)!.fontSize).toBe(25);
    rt.tap('Canvas/AdUI/info');
    expect(onClose).not.toHaveBeenCalled();
    expect(below).not.toHaveBeenCalled();
  });

  it('closes once on "关闭" and is gone after the frame', () => {
    const { rt, onClose } = overlayFixture();
    rt.frames(2);
    rt.tap('Canvas/AdUI/关闭');
    expect(onClose).toHaveBeenCalledTimes(1);
    rt.frames(1);
    expect(rt.find('Canvas/AdUI')).toBeNull();
  });
});
