/** How far a customer's account is validated (flags). */
export enum CustomerState {
  None = 0,
  LoginValidated = 1,
  IdentityValidated = 2,
  Validated = 3,
}

/** The connected customer as `authentication/me` returns it. */
export interface Customer {
  login: string;
  balance: number;
  state: CustomerState;
}
