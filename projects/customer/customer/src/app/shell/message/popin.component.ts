import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { modalLayer } from '../shared/modal-layer/modal-layer';
import { MessageComponent, type MessageContent } from './message.component';

let nextTitleId = 0;

/** A modal layer over the whole page: backdrop and message box. Only the main layout hosts it. */
@Component({
  selector: 'zv-popin',
  imports: [MessageComponent],
  templateUrl: './popin.component.html',
  styleUrl: './popin.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopinComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly message = input<string | null | undefined>();
  readonly component = input<MessageContent | null | undefined>();
  // The name its host binds to; no native close event reaches this element.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<unknown>();

  constructor() {
    const box = () => this.host.nativeElement.querySelector<HTMLElement>('.box');
    afterNextRender(() => {
      // The dialog is named by the title its content shows, whichever component that is.
      const title = box()?.querySelector('h1, h2, h3');
      if (title) {
        title.id ||= `zv-popin-title-${nextTitleId++}`;
        box()?.setAttribute('aria-labelledby', title.id);
      }
    });
    // Over the whole page at every width; focus starts on the box so readers begin at its title.
    modalLayer({
      active: signal(true),
      elements: () => [this.host.nativeElement],
      initialFocus: box,
      close: () => this.dismiss(),
    });
  }

  protected dismiss(): void {
    this.close.emit(undefined);
  }
}
