import { CustomerState, type Customer } from '../types.ts';

// One customer per account state, so every validation path can be exercised.
export function seedCustomers(): Customer[] {
  return [
    { login: 'demo', state: CustomerState.Validated, balance: 25000 },
    { login: 'newbie', state: CustomerState.None, balance: 0 },
    { login: 'halfway', state: CustomerState.LoginValidated, balance: 1500 },
    { login: 'identity', state: CustomerState.IdentityValidated, balance: 5000 },
    { login: 'lowbalance', state: CustomerState.Validated, balance: 200 },
  ];
}
