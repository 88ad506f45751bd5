export { HeaderComponent } from './header.component';
export { ScopeDirective } from './scope.directive';
export { SidebarComponent } from './sidebar.component';
