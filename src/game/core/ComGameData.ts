/** A record type of the common activity family's game data; declared without fields (Part 2.107). */
export interface ComGameData {}
