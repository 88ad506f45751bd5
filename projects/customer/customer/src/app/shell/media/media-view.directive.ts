import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  type OnInit,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MediaService } from './media.service';
import { type MediaSize, mediaSizeNamed } from './media-size';

/** Shows its piece of view while the screen-size class satisfies the subclass's rule. */
@Directive()
export abstract class MediaViewDirective implements OnInit {
  private readonly mediaService = inject(MediaService, { optional: true });
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private isShown = false;

  protected abstract namedSize(): string;
  /** Whether the piece is rendered where no `MediaService` exists (server rendering). */
  protected abstract rendersWithoutMedia(): boolean;
  protected abstract showsAt(current: MediaSize, named: MediaSize): boolean;

  ngOnInit(): void {
    if (!this.mediaService) {
      if (this.rendersWithoutMedia()) {
        this.container.createEmbeddedView(this.template);
      }
      return;
    }
    const named = mediaSizeNamed(this.namedSize());
    this.mediaService.media$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((current) => {
      const isWanted = named !== undefined && this.showsAt(current, named);
      if (isWanted && !this.isShown) {
        this.container.createEmbeddedView(this.template);
        this.isShown = true;
      } else if (!isWanted && this.isShown) {
        this.container.clear();
        this.isShown = false;
      }
      // Media changes arrive outside any change detection.
      this.changeDetector.markForCheck();
    });
  }
}
