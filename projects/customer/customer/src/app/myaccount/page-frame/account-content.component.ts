import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The frame an account page lays its forms out in. */
@Component({
  selector: 'zv-account-content',
  template: '<ng-content />',
  styles: `
    :host {
      display: block;
      margin: 5px;
      padding: 16px 12px;
      border-radius: var(--zv-radius, 6px);
      background: var(--zv-surface, #fff);
    }
    @media (min-width: 700px) {
      :host {
        padding: 24px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountContentComponent {}
