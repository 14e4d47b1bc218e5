import { ChannelDefaults } from './ChannelDefaults';

/**
 * The base of the mini-game channels that show the follow and the more-games buttons: a pop-up
 * waits 5 s before its close button, and verification has no answer. Everything else is as on
 * `ChannelDefaults`; the flags and the optional operations stay with each manager.
 */
export abstract class MiniGameDefaults extends ChannelDefaults {
  getInvertTime(): number {
    return 5;
  }

  hasVerify(): boolean | undefined {
    return undefined;
  }

  checkCanShowFollowBtn(): boolean {
    return true;
  }

  checkCanShowMoreGameBtn(): boolean {
    return true;
  }
}
