/** The answer of `authentication/token` and `authentication/refresh`. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token, in seconds. */
  expiresIn: number;
}
