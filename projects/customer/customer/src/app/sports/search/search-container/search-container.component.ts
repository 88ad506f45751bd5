import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-search-container',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchContainerComponent {}
