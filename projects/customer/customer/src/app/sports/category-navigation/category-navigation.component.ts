import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-category-navigation',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryNavigationComponent {}
