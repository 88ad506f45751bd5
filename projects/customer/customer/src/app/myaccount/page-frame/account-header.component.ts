import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The title bar of an account page: its icon below 700 px, and its title. */
@Component({
  selector: 'zv-account-header',
  template: `
    <h1 class="account-header">
      <i [class]="icon()" aria-hidden="true"></i>
      <span class="title"><ng-content /></span>
    </h1>
  `,
  styleUrl: './account-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountHeaderComponent {
  /** The page's icon-font class. */
  readonly icon = input('');
}
