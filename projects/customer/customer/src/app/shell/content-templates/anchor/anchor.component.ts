import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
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
  styleUrl: './anchor.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnchorComponent implements OnInit {
  private readonly templateService = inject(TemplateServiceToken);
  private readonly i18n = inject(I18nService);
  private readonly destroyRef = inject(DestroyRef);

  readonly anchor = input.required<string>();
  /** Shows every template of the anchor rather than the first only. */
  readonly multiple = input(false, { transform: booleanAttribute });

  protected readonly templates = signal<ContentTemplate[]>([]);

  ngOnInit(): void {
    // The server reads the list too: its page holds the room the content will take (drawing
    // it is the browser's), and hands the list over so the browser does not read it again.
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
