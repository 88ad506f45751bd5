import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-mobile-categories-navigation',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileCategoriesNavigationComponent {
  readonly open = signal(false);
}
