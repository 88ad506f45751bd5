// `code` of the demo's refusals; the app maps unknown codes to a generic message.
export const ApiErrorCode = {
  MalformedRequest: 1,
  BadCredentials: 2,
  InvalidToken: 3,
  TokenExpired: 4,
  NotFound: 5,
  MethodNotAllowed: 6,
  Scripted: 7,
} as const;
