/** How a guide step ends: the player casts, or taps the control. */
export type GuideEnd = 'cast' | 'tap';

/** One guide: the control it points at, its line of text, how it ends and what it saves. */
export interface GuideStep {
  /** Path of the control from the fishing HUD's node. */
  target: string;
  text: string;
  end: GuideEnd;
  /** The tutorial step saved when the guide ends; null for a guide outside the tutorial. */
  next: number | null;
}

/** The opening parameter of the holiday-button guide. */
export const HOLIDAY_GUIDE = 520;

const CAST_BUTTON = 'CastNode/CastingBtn';
const START_BUTTON = 'SettingNode/BtnStart';

/**
 * The guides by opening parameter: the tutorial steps 1 to 3, each raising the tutorial step by
 * one as it ends, and the holiday-button guide, which leaves the tutorial alone.
 */
export const GUIDE_STEPS: ReadonlyMap<number, Readonly<GuideStep>> = new Map<number, GuideStep>([
  [1, { target: CAST_BUTTON, text: '按住按钮蓄力，松开抛竿', end: 'cast', next: 2 }],
  [2, { target: START_BUTTON, text: '点击开始钓鱼，再钓一条', end: 'tap', next: 3 }],
  [3, { target: CAST_BUTTON, text: '蓄力越满，鱼钩抛得越远', end: 'cast', next: 4 }],
  [HOLIDAY_GUIDE, { target: 'BtnHalloween', text: '点击这里开启新春模式', end: 'tap', next: null }],
]);
