import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-bets-home',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetsHomeComponent {}
