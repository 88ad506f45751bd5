/** A guard's refusals; the navigation listener tells them apart by class. */
export class LoginNotValidatedError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'LoginNotValidatedError';
  }
}

export class NotAuthenticatedError extends Error {
  constructor() {
    super('not authenticated');
    this.name = 'NotAuthenticatedError';
  }
}

export class RouteScopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteScopeError';
  }
}
