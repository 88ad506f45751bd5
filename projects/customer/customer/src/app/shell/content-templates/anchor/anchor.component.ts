import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  PLATFORM_ID,
  booleanAttribute,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, of, switchMap } from 'rxjs';
import type { ContentTemplate } from '../../../core/content/models/content-template';
import { TemplateServiceToken } from '../../../core/content/template.service';
import { I18nService } from '../../../core/i18n/i18n.service';
import { TemplateComponent } from '../template/template.component';

/** A named place of a screen that the operator fills with content templates. */
@Component({
  selector: 'zv-anchor',
  imports: [TemplateComponent],
  templateUrl: './anchor.component.html',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnchorComponent implements OnInit {
  private readonly templateService = inject(TemplateServiceToken);
  private readonly i18n = inject(I18nService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly anchor = input.required<string>();
  /** Shows every template of the anchor rather than the first only. */
  readonly multiple = input(false, { transform: booleanAttribute });

  protected readonly templates = signal<ContentTemplate[]>([]);

  ngOnInit(): void {
    // Operator content is drawn in the browser only, so the server does not read it.
    if (!this.isBrowser) {
      return;
    }
    // Operator content is written per language: a new language reads it again.
    this.i18n.languageChanged$
      .pipe(
        switchMap(() =>
          this.templateService.getTemplatesForAnchor(this.anchor()).pipe(
            // A failed read leaves the anchor empty until the next language.
            catchError(() => of([])),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((templates) =>
        this.templates.set(this.multiple() ? templates : templates.slice(0, 1)),
      );
  }
}
