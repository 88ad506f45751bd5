import { Injectable, type Type, inject } from '@angular/core';
import { Subject, take } from 'rxjs';
import { I18nService } from '../../core/i18n/i18n.service';
import type { ComponentMessage } from './models/component-message';
import type { I18nMessage } from './models/i18n-message';
import type { SentMessage } from './models/sent-message';

/**
 * The only way to open a modal popin. The main layout follows both streams and hosts the
 * popins; a message sent while nothing follows is lost.
 */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly i18n = inject(I18nService);
  private readonly messages = new Subject<I18nMessage>();
  private readonly components = new Subject<ComponentMessage>();

  /** Text messages; nothing is replayed. */
  readonly message$ = this.messages.asObservable();
  /** Component messages; nothing is replayed. */
  readonly component$ = this.components.asObservable();

  /** Emits at once: the host has created the popin when this returns. */
  sendComponentMessage<T = unknown>(
    component: Type<unknown>,
    props: Record<string, unknown> | null = null,
  ): SentMessage<T> {
    const closed = new Subject<T>();
    this.components.next({
      component,
      props,
      onclosed: (value) => {
        closed.next(value as T);
        closed.complete();
      },
      ondropped: () => closed.complete(),
    });
    return { closed: closed.asObservable() };
  }

  /** The first text of the key is shown: a later change of language leaves an open popin as is. */
  sendI18nMessage(key: string, args: unknown[] = []): SentMessage<void> {
    const closed = new Subject<void>();
    this.i18n
      .translate(key, ...args)
      .pipe(take(1))
      .subscribe((msg) =>
        this.messages.next({
          msg,
          onclosed: () => {
            closed.next();
            closed.complete();
          },
          ondropped: () => closed.complete(),
        }),
      );
    return { closed: closed.asObservable() };
  }
}
