export * from './auth.guard';
export * from './bet-category-scope.guard';
export * from './login-validated.guard';
export * from './navigation-listener.service';
export * from './route-errors';
