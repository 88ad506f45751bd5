import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-bets-home-live',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetsHomeLiveComponent {}
