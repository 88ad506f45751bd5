import { DOCUMENT, UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  Renderer2,
  inject,
  signal,
} from '@angular/core';
import { AppSettings } from '../../core/config/app-settings';
import { OPERATOR_CONFIGURATION } from '../../core/config/operator-configuration.token';
import { I18nService } from '../../core/i18n/i18n.service';
import type { Language } from './language';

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
  private readonly document = inject(DOCUMENT);
  private readonly renderer = inject(Renderer2);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly flagsBaseUrl = inject(AppSettings).flagsBaseUrl;
  private readonly configuration = inject(OPERATOR_CONFIGURATION);
  private removeWatch?: () => void;
  private pendingWatch?: ReturnType<typeof setTimeout>;

  protected readonly languages = signal<Language[]>(this.initialLanguages());
  protected readonly currentLanguage = signal<Language | undefined>(this.languages()[0]);
  protected readonly opened = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopWatch());
  }

  toggleLanguagesSelector(): void {
    this.opened.update((opened) => !opened);
    if (this.opened()) {
      // One tick later, so the tap that opened the list does not close it again.
      this.pendingWatch = setTimeout(() => {
        this.pendingWatch = undefined;
        this.removeWatch = this.renderer.listen(this.document, 'click', (event: MouseEvent) =>
          this.closeSelectorOnFocusOut(event),
        );
      });
    } else {
      this.stopWatch();
    }
  }

  changeLanguage(language: Language): void {
    this.opened.set(false);
    this.stopWatch();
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
    if (event.target instanceof Node && this.host.nativeElement.contains(event.target)) {
      return;
    }
    this.opened.set(false);
    this.stopWatch();
  }

  private initialLanguages(): Language[] {
    const languages = (this.configuration.localization?.languages ?? []).map((code) => ({
      code,
      flagUrl: `${this.flagsBaseUrl}${code}.svg`,
    }));
    return moveToFront(languages, this.i18n.currentLanguageCode);
  }

  private stopWatch(): void {
    clearTimeout(this.pendingWatch);
    this.pendingWatch = undefined;
    this.removeWatch?.();
    this.removeWatch = undefined;
  }
}

function moveToFront(languages: Language[], code: string): Language[] {
  const chosen = languages.find((language) => language.code === code);
  return chosen ? [chosen, ...languages.filter((language) => language !== chosen)] : languages;
}
