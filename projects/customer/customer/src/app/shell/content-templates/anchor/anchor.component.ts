import { DOCUMENT, isPlatformServer } from '@angular/common';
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
import { type Observable, catchError, forkJoin, map, of, switchMap, take } from 'rxjs';
import type { ContentTemplate } from '../../../core/content/models/content-template';
import { TemplateServiceToken } from '../../../core/content/template.service';
import { I18nService } from '../../../core/i18n/i18n.service';
import { TemplateComponent } from '../template/template.component';
import { preloadRoomPictures } from './picture-preload';
import { type TemplateRoom, slidesAnchorOf, templateRoom } from './template-room';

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
  private readonly document = inject(DOCUMENT);
  private readonly isServer = isPlatformServer(inject(PLATFORM_ID));

  readonly anchor = input.required<string>();
  /** Shows every template of the anchor rather than the first only. */
  readonly multiple = input(false, { transform: booleanAttribute });

  protected readonly templates = signal<ContentTemplate[]>([]);
  /** What the served page shows of them until they are drawn. */
  protected readonly rooms = signal<TemplateRoom[]>([]);

  ngOnInit(): void {
    // The server reads the list too: its page holds the room the content will take (drawing
    // it is the browser's), and hands the list over so the browser does not read it again.
    // Operator content is written per language: a new language reads it again.
    this.i18n.languageChanged$
      .pipe(
        switchMap(() =>
          this.templateService.getTemplatesForAnchor(this.anchor()).pipe(
            map((templates) => (this.multiple() ? templates : templates.slice(0, 1))),
            switchMap((templates) =>
              forkJoin(templates.map((template) => this.roomOf(template))).pipe(
                map((rooms) => ({ templates, rooms })),
              ),
            ),
            // A failed read leaves the anchor empty until the next language.
            catchError(() => of({ templates: [], rooms: [] })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ templates, rooms }) => {
        // The first template's picture is often the largest thing of the first screen.
        if (this.isServer && rooms[0]) {
          preloadRoomPictures(this.document, rooms[0]);
        }
        this.rooms.set(rooms);
        this.templates.set(templates);
      });
  }

  private roomOf(template: ContentTemplate): Observable<TemplateRoom> {
    const slides = slidesAnchorOf(template);
    if (!slides) {
      return of(templateRoom(template));
    }
    return this.templateService.getTemplatesForAnchor(slides).pipe(
      take(1),
      map((list) => templateRoom(template, list[0])),
      catchError(() => of(templateRoom(template))),
    );
  }
}
