import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The title bar of every about page; the page projects its title. */
@Component({
  selector: 'zv-about-header',
  templateUrl: './about-header.component.html',
  styleUrl: './about-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutHeaderComponent {
  /** Icon-font class of the slot before the title on narrow screens. */
  readonly icon = input<string>();
}
