/** Cell key to the amount staked on it; only cells above 0 appear. */
export type CasinoGameSelection = Record<number, number>;
