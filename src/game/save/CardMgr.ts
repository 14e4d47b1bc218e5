import { onRuntimeReset, services } from '../../engine';
import { LogMgr } from '../common/LogMgr';
import { GameConfig } from '../ids/GameConfig';

/** Storage key that holds "1" once the player has passed the real-name verification. */
export const REAL_NAME_KEY = `${GameConfig.AppCacheName}realName`;

/** The real-name verification: whether the player has passed it, and the way into the game once they have. */
export class CardMgr {
  private static instance: CardMgr | null = null;

  static getInstance(): CardMgr {
    return (CardMgr.instance ??= new CardMgr());
  }

  /** Whether the player has passed the verification (kept across launches). */
  isVerify(): boolean {
    try {
      return services().storage.getItem(REAL_NAME_KEY) === '1';
    } catch (e) {
      LogMgr.getInstance().error('读取实名状态失败', e);
      return false;
    }
  }

  /** Records that the player has passed the verification. */
  setVerify(): void {
    try {
      services().storage.setItem(REAL_NAME_KEY, '1');
    } catch (e) {
      LogMgr.getInstance().error('保存实名状态失败', e);
    }
  }

  /** Lets a verified player into the game: calls back once. */
  toGame(callback: () => void): void {
    callback();
  }

  /** @internal */
  static reset(): void {
    CardMgr.instance = null;
  }
}

onRuntimeReset(() => CardMgr.reset());
