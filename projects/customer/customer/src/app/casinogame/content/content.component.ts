/*
 * Fetches a named piece of content and hands its markup and style to the raw template. Both
 * signals start empty, so the block renders nothing until non-empty content arrives, even if a
 * style came with it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { ContentService } from '../../core/content';
import { RawTemplateComponent } from '../../shell/content-templates';

/** One piece of operator content by name, read once when the block is created. */
@Component({
  selector: 'zv-content',
  imports: [RawTemplateComponent],
  template: `
    @if (content()) {
      <zv-raw-template [html]="content()" [css]="style()" />
    }
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentComponent implements OnInit {
  private readonly contentService = inject(ContentService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly name = input.required<string>();

  protected readonly content = signal('');
  protected readonly style = signal('');

  ngOnInit(): void {
    // Required inputs are not yet available in the constructor, so the name is read here; later
    // changes of it start no new read.
    this.contentService.getContent(this.name()).subscribe({
      next: (page) => {
        this.content.set(page.content ?? '');
        this.style.set(page.style ?? '');
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }
}
