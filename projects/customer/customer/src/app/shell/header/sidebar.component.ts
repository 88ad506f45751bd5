import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import { MediaSize } from '../media/media-size';
import { modalLayer } from '../shared/modal-layer/modal-layer';

/** A panel that slides in below 700 px and is a plain 250 px column from 700 px. */
@Component({
  selector: 'zv-sidebar',
  imports: [TranslatePipe],
  templateUrl: './sidebar.component.html',
  styleUrl: './sidebar.component.scss',
  host: {
    '[class.open]': 'open()',
    '[class.active]': 'active()',
    '[class.right]': 'right()',
    '(click)': 'onClick($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SidebarComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly open = input(false, { transform: booleanAttribute });
  readonly active = input(false, { transform: booleanAttribute });
  readonly right = input(false, { transform: booleanAttribute });
  readonly showCross = input(true, { transform: booleanAttribute });
  /** Modal while it covers the page; a host that keeps its own controls in the layer says no. */
  readonly modal = input(true, { transform: booleanAttribute });
  // The name its hosts bind to; no native close event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<void>();

  constructor() {
    modalLayer({
      active: computed(() => this.modal() && this.open()),
      inPlaceFrom: MediaSize.md,
      elements: () => [this.host.nativeElement],
      close: () => this.onClose(),
    });
  }

  onClose(): void {
    this.close.emit();
  }

  /** Only the bare panel closes: the container and its content leave the decision to others. */
  onClick(event: Event): void {
    if (event.target === this.host.nativeElement) {
      this.close.emit();
    }
  }
}
