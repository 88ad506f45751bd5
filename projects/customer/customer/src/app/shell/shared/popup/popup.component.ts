import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  type OnChanges,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { TranslatePipe } from '../../../core/i18n';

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
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.close.emit());
  }

  ngOnChanges(): void {
    const classes = this.document.documentElement.classList;
    if (this.opened()) {
      classes.add(SCROLL_LOCK_IN_XS);
    } else {
      // Locks are not counted: releasing one releases every lock, whoever set it.
      classes.remove(SCROLL_LOCK, SCROLL_LOCK_IN_XS);
    }
  }

  protected requestClose(): void {
    this.close.emit();
  }
}
