import type { RankResult } from './RankResult';

/** The cached rank list: the runtime's answer and when it arrived (epoch ms). */
export interface RankInfo {
  result: RankResult;
  time: number;
}
