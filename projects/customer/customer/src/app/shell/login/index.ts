export { AccountStatusComponent } from './account-status.component';
export { LOGIN_DIALOG, LoginComponent } from './login.component';
