import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  type SimpleChanges,
  ElementRef,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { TranslatePipe } from '../../../core/i18n';
import { MediaSize } from '../../media/media-size';
import { modalLayer } from '../modal-layer/modal-layer';

export const SCROLL_LOCK = 'hidden';
export const SCROLL_LOCK_IN_XS = 'hidden-in-xs';

/**
 * A panel over the page below 1024 px and in place from 1024 px. It never closes itself: it
 * asks its host through `close`, and the host sets `opened` to false.
 */
@Component({
  selector: 'zv-popup',
  imports: [TranslatePipe],
  templateUrl: './popup.component.html',
  styleUrl: './popup.component.scss',
  host: { '[class.opened]': 'opened()', '[class.bottom]': 'bottom()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopupComponent implements OnChanges {
  private readonly document = inject(DOCUMENT);

  readonly opened = input(false, { transform: booleanAttribute });
  readonly bottom = input(false, { transform: booleanAttribute });
  readonly hideClose = input(false, { transform: booleanAttribute });
  // The name its hosts bind to; no native close event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Below 1024 px an opened popup lies over the page.
    modalLayer({
      active: this.opened,
      inPlaceFrom: MediaSize.lg,
      elements: () => [host],
      close: () => this.requestClose(),
    });
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.close.emit());
  }

  ngOnChanges(changes: SimpleChanges): void {
    const classes = this.document.documentElement.classList;
    if (this.opened()) {
      classes.add(SCROLL_LOCK_IN_XS);
    } else if (!Object.values(changes).every((change) => change.firstChange)) {
      // Only its own lock: a popin's lock at every width stays while the popin is open. Being
      // created closed changes nothing: a panel that comes alive later (the log-in's) would
      // unlock a menu opened meanwhile.
      classes.remove(SCROLL_LOCK_IN_XS);
    }
  }

  protected requestClose(): void {
    this.close.emit();
  }
}
