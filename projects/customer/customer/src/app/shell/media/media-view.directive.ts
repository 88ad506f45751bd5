import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  type EmbeddedViewRef,
  type OnInit,
  Renderer2,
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
  private readonly renderer = inject(Renderer2);
  private isShown = false;

  protected abstract namedSize(): string;
  /** The global class that hides the piece, by CSS, outside the widths it shows at. */
  protected abstract widthClass(): string;
  /** Whether the piece is rendered where no `MediaService` exists (server rendering). */
  protected abstract rendersWithoutMedia(): boolean;
  protected abstract showsAt(current: MediaSize, named: MediaSize): boolean;

  ngOnInit(): void {
    const named = mediaSizeNamed(this.namedSize());
    if (!this.mediaService) {
      // The server knows no width: the page's style sheet shows the piece where it belongs
      // until the browser's screen-size service takes over.
      if (this.rendersWithoutMedia() && named !== undefined) {
        this.markWidth(this.container.createEmbeddedView(this.template), true);
      }
      return;
    }
    this.mediaService.media$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((current) => {
      const isWanted = named !== undefined && this.showsAt(current, named);
      if (isWanted && !this.isShown) {
        // Taking over a server-drawn piece: from now on the service decides alone.
        this.markWidth(this.container.createEmbeddedView(this.template), false);
        this.isShown = true;
      } else if (!isWanted && this.isShown) {
        this.container.clear();
        this.isShown = false;
      }
      // Media changes arrive outside any change detection.
      this.changeDetector.markForCheck();
    });
  }

  private markWidth(view: EmbeddedViewRef<unknown>, on: boolean): void {
    const name = this.widthClass();
    for (const node of view.rootNodes as Node[]) {
      if (node.nodeType === 1) {
        if (on) this.renderer.addClass(node, name);
        else this.renderer.removeClass(node, name);
      }
    }
  }
}
