import { Directive, type OnInit, inject, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import { Async, AsyncTrigger } from '../../core/decorators';
import { AsyncBaseComponent } from '../../core/helpers';
import { I18nService } from '../../core/i18n';
import { HorseracingAboutService } from './horseracing-about.service';
import type { HorseRacingHowToContent } from './models/horse-racing-how-to-content';

/**
 * A guide page showing its part of the guides' document, read when the page opens and again at
 * every language change. A failed read leaves the page with what it had.
 */
@Directive()
export abstract class HorseracingAboutPage<T> extends AsyncBaseComponent implements OnInit {
  private readonly aboutService = inject(HorseracingAboutService);

  @AsyncTrigger()
  protected readonly languageTrigger: Observable<string> = inject(I18nService).languageChanged$;

  protected readonly loadingContent = signal(false);
  protected readonly content = signal<T | null>(null);

  private load?: Subscription;

  ngOnInit(): void {
    this.loadContent();
  }

  @Async()
  loadContent(): void {
    // An answer in the earlier language must not land over the new one.
    this.load?.unsubscribe();
    this.loadingContent.set(true);
    this.load = this.aboutService.getHorseRacingHowToContent().subscribe({
      next: (document) => {
        this.content.set(this.partOf(document));
        this.contentLoaded();
      },
      // No message: the page keeps the content it had.
      error: () => this.loadingContent.set(false),
      complete: () => this.loadingContent.set(false),
    });
  }

  override ngOnDestroy(): void {
    this.load?.unsubscribe();
    super.ngOnDestroy();
  }

  protected abstract partOf(document: HorseRacingHowToContent): T;

  /** Called after each answer has been taken in. */
  protected contentLoaded(): void {
    // Most pages only show the answer.
  }
}
