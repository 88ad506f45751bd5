/** A provider name that cannot stand in a request path: the payment is not sent. */
export class InvalidProviderNameError extends Error {
  constructor(readonly providerName: string) {
    super('payment provider name is not a plain name');
    this.name = 'InvalidProviderNameError';
  }
}
