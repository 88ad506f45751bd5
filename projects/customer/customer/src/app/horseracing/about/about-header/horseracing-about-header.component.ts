import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '../../../core/i18n';

/** The guides' title bar: the projected title, centred, with a way back to the guides' home. */
@Component({
  selector: 'zv-horseracing-about-header',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './horseracing-about-header.component.html',
  styleUrl: './horseracing-about-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingAboutHeaderComponent {
  /** Shows the arrow to the guides' home, wherever the guides are mounted. */
  readonly hasBack = input(false, { transform: booleanAttribute });
}
