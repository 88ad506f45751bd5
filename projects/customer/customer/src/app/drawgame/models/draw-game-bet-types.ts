/** The powerball, the only draw-game bet type with a validity rule. */
export const POWERBALL_BET_TYPE_ID = 41001;

export const POWERBALL_BASE_COUNT = 5;
export const POWERBALL_BASE_MAX = 69;
export const POWERBALL_EXTRA_MAX = 26;
