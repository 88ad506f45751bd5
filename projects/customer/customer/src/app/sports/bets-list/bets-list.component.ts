import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-bets-list',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetsListComponent {}
