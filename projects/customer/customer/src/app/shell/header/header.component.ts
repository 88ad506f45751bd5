import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { LanguageSelectorComponent } from '../language-selector/language-selector.component';

/** The top bar: the operator's logo, the search slot and the language. */
@Component({
  selector: 'zv-header',
  imports: [RouterLink, TranslatePipe, LanguageSelectorComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderComponent {
  protected readonly logoPath = inject(OPERATOR_CONFIGURATION).logoPath;
}
