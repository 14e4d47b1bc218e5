import { afterEach, describe, expect, it, vi } from 'vitest';
import { runFixture } from '../../../engine/headless';
import { kuaishouRuntimeOf } from '../../../hosts/minigame/kuaishou/KuaishouHost';
import { CommonBridge } from '../../ui/CommonBridge';
import { AdStubId } from '../AdStubId';
import { PlatformManager } from '../PlatformManager';
import { KSManager } from './KSManager';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The Kuaishou host, the facade initialised. */
function onKuaishou() {
  const { rt } = runFixture(() => {}, { host: 'kuaishou' });
  const ks = kuaishouRuntimeOf(rt.host);
  const toasts: string[] = [];
  vi.spyOn(CommonBridge, 'showTips').mockImplementation((t: string) => void toasts.push(t));
  const pm = PlatformManager.getInstance();
  pm.init();
  return { rt, ks, pm, m: pm.currentPaltform as KSManager, toasts, unit: ks.lastAd('rewardedVideo')! };
}

type Unit = ReturnType<typeof onKuaishou>['unit'];

describe('Kuaishou manager', () => {
  it('is chosen on the Kuaishou host with the setting "kuaishou" and makes one unit and one interstitial', () => {
    const { m, ks } = onKuaishou();
    expect(m).toBeInstanceOf(KSManager);
    expect(PlatformManager.currentPlatform).toBe('kuaishou');
    expect(ks.calls.map((c) => c.op)).toEqual(['createRewardedVideoAd', 'createInterstitialAd']);
  });

  it.each([
    { answer: 'watched to the end', run: (u: Unit) => u.watch(), paid: 1 },
    { answer: 'closed without a result', run: (u: Unit) => (u.acceptShow(), u.close()), paid: 1 },
    { answer: 'closed early', run: (u: Unit) => (u.acceptShow(), u.closeEarly()), paid: 0 },
    { answer: 'a refused show', run: (u: Unit) => u.refuseShow(), paid: 0 },
  ])('$answer pays $paid, without a failure answer, and leaves no listener behind', ({ run, paid }) => {
    const { pm, unit, toasts } = onKuaishou();
    const reward = vi.fn();
    pm.showVideoAd(AdStubId.GetPlayer, reward);
    run(unit);
    expect([reward.mock.calls.length, toasts]).toEqual([paid, []]);
    expect([unit.listenerCount('close'), unit.listenerCount('error'), unit.count('load')]).toEqual([0, 0, 0]);
    // the next request's close pays that request alone
    const next = vi.fn();
    pm.showVideoAd(AdStubId.DoubleSell, next);
    unit.watch();
    expect([reward.mock.calls.length, next.mock.calls.length]).toEqual([paid, 1]);
  });

  it('ten videos in a row pay ten rewards', () => {
    const { pm, unit } = onKuaishou();
    const reward = vi.fn();
    for (let i = 0; i < 10; i++) {
      pm.showVideoAd(i, reward);
      unit.watch();
    }
    expect(reward).toHaveBeenCalledTimes(10);
  });

  it('answers an interstitial at once, whether it shows or not', () => {
    const { pm, ks } = onKuaishou();
    const cb = vi.fn();
    pm.showInsertAd(AdStubId.InsertFishingEnd, cb);
    pm.showInsertAd(AdStubId.InsertShare, cb);
    const ad = ks.lastAd('interstitial')!;
    ad.refuseShow();
    expect([cb.mock.calls.length, ad.count('show'), ad.listenerCount('error')]).toEqual([2, 2, 1]);
  });

  it('publishes the stopped recording once, keeps the video after a failed publish, and says when there is none', () => {
    const { pm, ks, rt, toasts } = onKuaishou();
    const shared = vi.fn();
    pm.stopRecorderManager();
    expect(ks.count('recorder.stop')).toBe(0);
    pm.recordVideo();
    pm.stopRecorderManager();
    rt.frames(1);
    ks.recorder!.publishError = { code: -1 };
    pm.shareVideo('', shared);
    rt.frames(1);
    expect([shared.mock.calls.length, toasts]).toEqual([0, []]);
    ks.recorder!.publishError = undefined;
    pm.shareVideo('', shared);
    rt.frames(1);
    expect(ks.callsOf('recorder.publishVideo').map((c) => (c.args[0] as { video: string }).video)).toEqual(['ks-video-1', 'ks-video-1']);
    expect(shared).toHaveBeenCalledTimes(1);
    pm.shareVideo('', shared);
    expect(toasts).toEqual(['还没有分享的内容']);
  });

  it('a recording that stops without a video id is logged and leaves the last video', () => {
    const { pm, ks, rt } = onKuaishou();
    pm.recordVideo();
    pm.stopRecorderManager();
    rt.frames(1);
    pm.recordVideo();
    pm.stopRecorderManager();
    ks.recorder!.finish({});
    expect(rt.console.lines).toContain('录屏停止，录制失败');
    expect((pm.currentPaltform as KSManager).videoPath).toBe('ks-video-1');
  });

  it.each([
    { state: { hasFollow: false }, profile: 1 },
    { state: { hasFollow: true }, profile: 1 },
    { state: { errorCode: -10005 }, profile: 0 },
  ])('follow with the state $state opens the profile page $profile times and never answers', ({ state, profile }) => {
    const { pm, ks, rt } = onKuaishou();
    ks.followState = state;
    const cb = vi.fn();
    pm.follow(null, cb);
    rt.advance(5);
    expect(ks.callsOf('openUserProfile').map((c) => (c.args[0] as { accountType: string }).accountType)).toEqual(Array(profile).fill('MiniGameOfficialAccount'));
    expect(cb).not.toHaveBeenCalled();
  });

  it('shortcut, share and the fixed answers', () => {
    const { pm, ks, rt } = onKuaishou();
    const answers: unknown[] = [];
    pm.addShortcut(null, (r) => answers.push(r));
    rt.frames(1);
    ks.shortcutCode = 0;
    pm.addShortcut(null, (r) => answers.push(r));
    rt.frames(1);
    pm.checkShortcut(null, (r) => answers.push(r));
    pm.share(0, (r) => answers.push(r ?? 'none'));
    expect(answers).toEqual(['桌面图标添加成功', '暂不支持该功能', true, 'none']);
    const cb = vi.fn();
    pm.login(null, cb);
    pm.showGamePortalAd(null, cb);
    pm.shark(1);
    pm.youmengTrack('e', 'userB', 5);
    expect(cb).not.toHaveBeenCalled();
    expect([pm.hasVerify(), pm.getInvertTime(), pm.gameVersion(), pm.insertAdSwitchVersion(), pm.caidanSwitchVersion(), pm.setLanguage(), pm.christmasVersion()]).toEqual([
      false, 0, '1.0.0', 7, 1, 'CN', undefined,
    ]);
    expect([pm.checkCanShowFollowBtn(), pm.checkCanShowMoreGameBtn(), pm.hasShare(), pm.hasVideoAd()]).toEqual([undefined, undefined, false, true]);
  });
});
