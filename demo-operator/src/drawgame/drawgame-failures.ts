// `code` of a refused draw-game ticket; the app shows one generic message for all of them.
export const DrawgameFailure = {
  UnknownBetType: 'UnknownBetType',
  EventNotInSale: 'EventNotInSale',
  InvalidSelection: 'InvalidSelection',
  QuickPickWithSelection: 'QuickPickWithSelection',
  IncoherentTotalStake: 'IncoherentTotalStake',
  InsufficientFunds: 'InsufficientFunds',
} as const;

export type DrawgameFailureCode = (typeof DrawgameFailure)[keyof typeof DrawgameFailure];
