import { describe, expect, it } from 'vitest';
import { assetManager } from '../src/engine';
import { MAIN_UI_BUNDLE, MAIN_UI_PATH } from '../src/game/scenes/MainSceneLayout';
import { MainUI } from '../src/game/screens/fishing/MainUI';
import { MainUILayout } from '../src/game/screens/fishing/MainUILayout';
import { registerShippedData } from '../src/shippedData';
import { launchGame, runUntilScene } from './launchGame';

const HUD = 'Canvas/Camera/MainUI';
const FILE = 'http://game/assets/layouts/prefabs/MainUI.json';

// the browser build ships the HUD's layout as a file: the fishing scene builds it at once
describe('the fishing scene with its HUD layout shipped as a file', () => {
  const launch = () =>
    launchGame({
      record: { guildId: 6 },
      registerData: () => {
        registerShippedData();
        assetManager.registry.layoutFile(MAIN_UI_BUNDLE, MAIN_UI_PATH, FILE);
      },
    });

  it('waits for the file, then places the HUD', () => {
    const rt = launch();
    rt.advance(8);
    expect(rt.scene).toBe('load');
    expect(rt.http.pendingRequests.map((r) => r.url)).toContain(FILE);
    rt.http.respond('layouts/prefabs/MainUI.json', 200, MainUILayout);
    expect(runUntilScene(rt, 'main', 2)).toBe(true);
    expect(rt.find(HUD)?.getComponent(MainUI)?.node.activeInHierarchy).toBe(true);
  });

  it('goes on without the HUD, and says so, when the file cannot be fetched', () => {
    const rt = launch();
    rt.http.respond('layouts/prefabs/MainUI.json', 404, 'gone');
    expect(runUntilScene(rt, 'main')).toBe(true);
    rt.frames(2);
    expect(rt.find(HUD)?.getComponent(MainUI) ?? null).toBeNull();
    expect(rt.console.lines.some((l) => l.includes(`钓鱼界面布局缺失：${MAIN_UI_BUNDLE}/${MAIN_UI_PATH}`))).toBe(true);
  });
});
