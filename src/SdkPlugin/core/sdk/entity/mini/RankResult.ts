/** The vivo runtime's answer to a rank-list query, kept as it came; no field of it is read. */
export type RankResult = unknown;
