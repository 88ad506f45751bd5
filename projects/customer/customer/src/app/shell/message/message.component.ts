import {
  ChangeDetectionStrategy,
  Component,
  type ComponentRef,
  ViewContainerRef,
  booleanAttribute,
  effect,
  input,
  output,
  reflectComponentType,
  untracked,
  viewChild,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { TranslatePipe } from '../../core/i18n/pipes/translate.pipe';
import type { ComponentMessage } from './models/component-message';

/** What `zv-message` creates: a component type and its input values. */
export type MessageContent = Pick<ComponentMessage, 'component' | 'props'>;

interface Subscribable {
  subscribe(next: (value: unknown) => void): Subscription | { unsubscribe(): void };
}

/**
 * A message box: a text, a created component or projected content, with a close cross. In a
 * popin or in place on a screen.
 */
@Component({
  selector: 'zv-message',
  imports: [TranslatePipe],
  templateUrl: './message.component.html',
  styleUrl: './message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MessageComponent {
  readonly message = input<string | null | undefined>();
  readonly displayClose = input(true, { transform: booleanAttribute });
  readonly component = input<MessageContent | null | undefined>();
  // The names its hosts bind to; the box lets no native click of its own reach them twice.
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly close = output<unknown>();
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly click = output<void>();

  private readonly template = viewChild.required('template', { read: ViewContainerRef });

  constructor() {
    effect((onCleanup) => {
      const content = this.component();
      const container = this.template();
      untracked(() => {
        container.clear();
        if (!content) {
          return;
        }
        const created = container.createComponent(content.component);
        assignProps(created, content.props);
        // Only this lets a popin component's own value reach the one who opened it.
        const forwarding = closeOutputOf(created.instance)?.subscribe((value) =>
          this.close.emit(value),
        );
        onCleanup(() => forwarding?.unsubscribe());
      });
    });
  }

  protected onMessageClick(event: Event): void {
    // The host's (click) also hears the native event: without this it would run twice.
    event.stopPropagation();
    this.click.emit();
  }

  protected closeFromCross(event: Event): void {
    // A tap on the cross closes; it is not a tap on the message.
    event.stopPropagation();
    this.close.emit(undefined);
  }
}

function assignProps(created: ComponentRef<unknown>, props: Record<string, unknown> | null): void {
  if (!props) {
    return;
  }
  const inputNames = new Set(
    reflectComponentType(created.componentType)?.inputs.map((declared) => declared.templateName),
  );
  for (const [name, value] of Object.entries(props)) {
    if (inputNames.has(name)) {
      created.setInput(name, value);
    } else {
      (created.instance as Record<string, unknown>)[name] = value;
    }
  }
}

function closeOutputOf(instance: unknown): Subscribable | undefined {
  const close = (instance as { close?: unknown }).close;
  return typeof (close as Subscribable | undefined)?.subscribe === 'function'
    ? (close as Subscribable)
    : undefined;
}
