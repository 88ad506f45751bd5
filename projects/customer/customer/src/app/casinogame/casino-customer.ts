import type { Customer } from '../core/auth';

/** One publication of the customer, as a game board takes it. */
export interface CustomerChange {
  customer: Customer | null;
  /** A log-in or another customer, as opposed to the same one published again (a balance). */
  isNewCustomer: boolean;
}

/** Tells a log-in or a change of customer from the same customer published again. */
export class CustomerFollower {
  private login?: string;

  next(customer: Customer | null): CustomerChange {
    const isNewCustomer = customer !== null && customer.login !== this.login;
    this.login = customer?.login;
    return { customer, isNewCustomer };
  }
}
