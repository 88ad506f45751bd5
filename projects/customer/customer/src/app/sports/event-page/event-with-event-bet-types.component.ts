import { ChangeDetectionStrategy, Component } from '@angular/core';

// Placeholder until the screen lands.
@Component({
  selector: 'zv-event-with-event-bet-types',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventWithEventBetTypesComponent {}
