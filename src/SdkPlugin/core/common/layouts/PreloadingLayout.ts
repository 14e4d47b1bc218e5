import type { LayoutNode } from '../../../../engine';
import '../components/PreloadComponent';
import { fromBottom, FULL_SCREEN, picture, PRELOADING_BACKDROP, SDK_ART, text } from './layoutParts';

/** The health advisory shown on the preloading screen. */
export const HEALTH_NOTICE =
  '《健康游戏公告》 抵制不良游戏, 拒绝盗版游戏。 注意自我保护, 谨防受骗上当。 适度游戏益脑, 沉迷游戏伤身。 合理安排时间, 享受健康生活。';

const small = { fontSize: 22, lineHeight: 30 };

/**
 * The preloading screen, registered under `PreloadingPrefab`: background, age badge, loading tip
 * and percentage, publisher and registration number, health advisory, the texts kept at their
 * distances from the bottom of the screen.
 */
export const PreloadingLayout: LayoutNode = {
  name: 'Preloading',
  width: 640,
  height: 1136,
  components: [
    FULL_SCREEN,
    {
      type: 'PreloadComponent',
      bgSprite: { $node: 'Bg' },
      loadProgressLabel: { $node: 'LoadProgress' },
      infoNode: { $node: 'Info' },
      ageSprite: { $node: 'Age' },
      ageSprites: [SDK_ART + 'Age8', SDK_ART + 'Age12', SDK_ART + 'Age16'],
    },
  ],
  children: [
    picture('Bg', PRELOADING_BACKDROP, { width: 640, height: 1136 }, [FULL_SCREEN]),
    picture('Age', 'Age8', { width: 90, height: 110 }, [{ type: 'Widget', isAlignTop: true, isAlignRight: true, top: 30, right: 30 }]),
    text('LoadTip', '正在拼命加载', {}, {}, [fromBottom(300)]),
    text('LoadProgress', '20%', {}, {}, [fromBottom(255)]),
    {
      name: 'Info',
      components: [fromBottom(170)],
      children: [text('Company', '', { y: 18 }, small), text('SoftId', '', { y: -16 }, small)],
    },
    text('Health', HEALTH_NOTICE, { width: 560 }, { fontSize: 20, lineHeight: 28, overflow: 'resize-height' }, [fromBottom(40)]),
  ],
};
