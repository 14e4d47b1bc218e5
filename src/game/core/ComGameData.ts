/** A record type of the common activity family's game data; declared without fields. */
export interface ComGameData {}
