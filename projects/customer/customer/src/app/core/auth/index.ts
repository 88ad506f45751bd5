export { AuthService, NOT_AUTHENTICATED } from './auth.service';
export { InactivityService } from './inactivity.service';
export { CustomerState, type Customer } from './models/customer';
export type { TokenResponse } from './models/token-response';
export { UserInfoService } from './user-info.service';
