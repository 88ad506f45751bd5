/*
 * Offers the operator's languages with the current one first and switches between them. The list
 * is built once at construction; a choice reorders it at once, before the language service has
 * answered, and an error puts the earlier list and language back. The opened signal and the
 * outside-click watch change together: opening starts the watch, and closing by toggle or by
 * choice stops it.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { AppSettings } from '../../core/config/app-settings';
import { OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { I18nService } from '../../core/i18n/i18n.service';
import type { Language } from './language';
import { OutsideClickWatch } from '../shared/outside-click/outside-click-watch';

/** Switches the language of the whole application among the operator's languages. */
@Component({
  selector: 'zv-language-selector',
  imports: [UpperCasePipe],
  templateUrl: './language-selector.component.html',
  styleUrl: './language-selector.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguageSelectorComponent {
  private readonly i18n = inject(I18nService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly flagsBaseUrl = inject(AppSettings).flagsBaseUrl;
  private readonly configuration = inject(OPERATOR_CONFIGURATION);
  private readonly outsideClick = new OutsideClickWatch(() => this.opened.set(false));

  /**
   * Initializers run in declaration order: this one reads the service, flag address and
   * configuration fields above, and the next one reads this list.
   */
  protected readonly languages = signal<Language[]>(this.initialLanguages());
  protected readonly currentLanguage = signal<Language | undefined>(this.languages()[0]);
  protected readonly opened = signal(false);

  toggleLanguagesSelector(): void {
    this.opened.update((opened) => !opened);
    if (this.opened()) {
      this.outsideClick.start();
    } else {
      this.outsideClick.stop();
    }
  }

  changeLanguage(language: Language): void {
    this.opened.set(false);
    this.outsideClick.stop();
    // Taken before the signals change. Updates replace the array instead of mutating it, so
    // holding the reference is enough to restore the order.
    const shown = { languages: this.languages(), current: this.currentLanguage() };
    this.currentLanguage.set(language);
    this.languages.update((languages) => moveToFront(languages, language.code));
    this.i18n.setLanguage(language.code).subscribe({
      error: (error: unknown) => {
        // The old texts stay in force: so does the list as it was.
        this.languages.set(shown.languages);
        this.currentLanguage.set(shown.current);
        this.errorHandler.handleError(error);
      },
    });
  }

  closeSelectorOnFocusOut(event: MouseEvent): void {
    this.outsideClick.check(event);
  }

  /**
   * The operator's languages, the one in force first. An operator whose list lacks the language
   * in force (its default left out) still sees that language shown as the current one.
   */
  private initialLanguages(): Language[] {
    // Without a configured list, only the language in force is left to show, or nothing if there
    // is none either.
    const codes = this.configuration.localization?.languages ?? [];
    const current = this.i18n.currentLanguageCode;
    const shown = current && !codes.includes(current) ? [current, ...codes] : codes;
    const languages = shown.map((code) => ({ code, flagUrl: `${this.flagsBaseUrl}${code}.svg` }));
    return moveToFront(languages, current);
  }
}

function moveToFront(languages: Language[], code: string): Language[] {
  const chosen = languages.find((language) => language.code === code);
  // With EN, FR, AR and the code ar this gives AR, EN, FR; a code that is not in the list returns
  // the same array.
  return chosen ? [chosen, ...languages.filter((language) => language !== chosen)] : languages;
}
