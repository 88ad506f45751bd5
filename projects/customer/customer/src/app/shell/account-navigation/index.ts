export { AccountNavigationComponent } from './account-navigation.component';
