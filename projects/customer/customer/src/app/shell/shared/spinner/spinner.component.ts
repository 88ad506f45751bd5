import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Three pulsing dots shown inside a button or panel while its request runs. */
@Component({
  selector: 'zv-spinner',
  template: '<span class="dot"></span><span class="dot"></span><span class="dot"></span>',
  styleUrl: './spinner.component.scss',
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpinnerComponent {}
