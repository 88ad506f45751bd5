import { Injectable, inject } from '@angular/core';
import { Observable, ReplaySubject, take } from 'rxjs';
import { I18nService } from '../i18n/i18n.service';

/** The channel of messages for the header banner. */
@Injectable({ providedIn: 'root' })
export class UserInfoService {
  private readonly i18n = inject(I18nService);
  // Kept for a later subscriber: the first message of a page load comes before the header exists.
  private readonly userMessage = new ReplaySubject<string>(1);
  /** Display text of each message, the last one replayed. */
  readonly userMessage$: Observable<string> = this.userMessage.asObservable();

  sendMessageUserI18n(key: string, argument: unknown): void {
    this.i18n
      .translate(key, argument)
      .pipe(take(1))
      .subscribe((text) => this.userMessage.next(text));
  }
}
