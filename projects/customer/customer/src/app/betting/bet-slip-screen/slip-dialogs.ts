/** The dialog of the sports slip's panel; its host registers it. */
export const BET_SLIP_DIALOG = 'betslip';
/** The page frame's log-in panel. */
export const LOGIN_DIALOG = 'login';
/** The key under which the slip's markets stay followed on every page. */
export const BET_SLIP_PUSH_KEY = 'betSlip';
