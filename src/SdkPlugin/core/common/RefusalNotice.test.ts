import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine';
import { createHeadlessRuntime, type HeadlessOptions } from '../../../engine/headless';
import { androidShellOf } from '../../../hosts/android/AndroidHost';
import { oppoRuntimeOf } from '../../../hosts/quickgame/OppoHost';
import { REFUSAL_TEXT, REFUSAL_TITLE } from './layouts/RefusalNoticeLayout';

/** A first launch, no consent stored: the SDK's consent dialog is up after a second. */
function launch(options: HeadlessOptions) {
  const rt = createHeadlessRuntime(options);
  rt.boot();
  rt.advance(1);
  return rt;
}

const notices = (rt: ReturnType<typeof launch>) => rt.find('Canvas')!.children.filter((c) => c.name === 'RefusalNotice');

describe('refusing the SDK\'s consent', () => {
  it.each([
    { name: 'the desktop browser', options: {}, refuse: 'Canvas/PolicyMini/Control/Buttons/RefuseBtn' },
    { name: 'the Android shell, OPPO channel', options: { host: 'android', channel: 'oppo' }, refuse: 'Canvas/PolicyAndroid/RefuseBtn' },
    { name: 'the OPPO quick game', options: { host: 'oppo' }, refuse: 'Canvas/PolicyMini/Control/Buttons/RefuseBtn' },
  ])('$name: the dialog goes, the notice says the game has closed and how to read the terms again', ({ options, refuse }) => {
    const rt = launch(options);
    rt.tap(refuse);
    rt.advance(2);
    const shown = notices(rt);
    expect(shown).toHaveLength(1);
    expect(shown[0].activeInHierarchy).toBe(true);
    expect(shown[0].getChildByName('Title')!.getComponent(Label)!.string).toBe(REFUSAL_TITLE);
    expect(shown[0].getChildByName('Content')!.getComponent(Label)!.string).toBe(REFUSAL_TEXT);
    expect(REFUSAL_TEXT).toContain('隐私政策');
    expect(REFUSAL_TEXT).toContain('重新打开游戏');
    // drawn over the preloading screen, which stays behind it
    const preloading = rt.find('Canvas/Preloading')!;
    expect(shown[0].zIndex).toBeGreaterThan(preloading.zIndex);
    expect(rt.find('Canvas/PolicyMini') ?? rt.find('Canvas/PolicyAndroid')).toBeNull();
    expect(rt.storage.get('AgreePolicy')).toBeNull();
    expect(rt.scenes).toEqual(['splash']);
  });

  it('the game still ends through the host: the desktop ends the program, the shells are told to exit', () => {
    const web = launch({});
    web.tap('Canvas/PolicyMini/Control/Buttons/RefuseBtn');
    expect(web.ended).toBe(true);

    const android = launch({ host: 'android', channel: 'oppo' });
    android.tap('Canvas/PolicyAndroid/RefuseBtn');
    expect(androidShellOf(android.host).calls.filter((c) => c.method === 'exitGame')).toHaveLength(1);

    const oppo = launch({ host: 'oppo' });
    oppo.tap('Canvas/PolicyMini/Control/Buttons/RefuseBtn');
    expect(oppoRuntimeOf(oppo.host).callsOf('exitApplication')).toHaveLength(1);
  });

  it('a relaunch asks again', () => {
    const rt = launch({});
    rt.tap('Canvas/PolicyMini/Control/Buttons/RefuseBtn');
    const again = launch({ storage: rt.storage.all() });
    expect(again.find('Canvas/PolicyMini')?.activeInHierarchy).toBe(true);
    expect(notices(again)).toHaveLength(0);
  });
});
