import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-desktop-categories-navigation',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopCategoriesNavigationComponent {
  readonly open = signal(false);
}
