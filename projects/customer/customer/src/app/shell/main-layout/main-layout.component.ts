import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  type ActivatedRouteSnapshot,
  NavigationEnd,
  Router,
  RouterOutlet,
} from '@angular/router';
import { type Subscription, filter } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import type { PushSubscriptionRequest } from '../../core/push/models/push-subscription-request';
import { I18nService } from '../../core/i18n/i18n.service';
import { HydrationStages } from '../../core/server-rendering/hydration-stages';
import { PushServiceToken } from '../../core/push/push-service.token';
import { AccountNavigationComponent } from '../account-navigation/account-navigation.component';
import { FooterComponent } from '../footer/footer.component';
import { HeaderComponent } from '../header/header.component';
import { SidebarComponent } from '../header/sidebar.component';
import { MessageService } from '../message/message.service';
import type { ComponentMessage } from '../message/models/component-message';
import type { I18nMessage } from '../message/models/i18n-message';
import { PopinComponent } from '../message/popin.component';
import { SCROLL_LOCK, SCROLL_LOCK_IN_XS } from '../shared/popup/popup.component';
import { MainRouterEventBroadcasterService } from './main-router-event-broadcaster.service';
import { offersPushSubscription } from './push-subscriber';

export const MY_ACCOUNT_DIALOG = 'myaccount';
export const BET_SLIP_DIALOG = 'betslip';
const SIDEBAR_CONTENT = 'sidebar-content';
const MY_ACCOUNT_SIDEBAR = 'my-account';

const NOTHING_TO_FOLLOW: PushSubscriptionRequest = {
  eventSubscriptions: [],
  betTypeSubscriptions: [],
  betTypeByEventSubscriptions: [],
};

type HostedMessage = ComponentMessage | I18nMessage;

/**
 * The frame of every page. Also the one host of popins, the relay of the routed screen's live
 * data to the push client, and the owner of the page's scroll lock.
 */
@Component({
  selector: 'zv-layout',
  imports: [
    RouterOutlet,
    HeaderComponent,
    SidebarComponent,
    AccountNavigationComponent,
    FooterComponent,
  ],
  templateUrl: './main-layout.component.html',
  styleUrl: './main-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainLayoutComponent {
  private readonly document = inject(DOCUMENT);
  private readonly messageService = inject(MessageService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly push = inject(PushServiceToken);
  private readonly dialogService = inject(DialogService);
  private readonly broadcaster = inject(MainRouterEventBroadcasterService);

  private readonly container = viewChild('messageContainer', { read: ViewContainerRef });
  private pushSubscription?: Subscription;
  private messageCloseSubscriptions: { unsubscribe(): void }[] = [];
  private hostedMessages: HostedMessage[] = [];

  /** Some route of the active chain asks for the account navigation column. */
  readonly showMyAccountNavigation = signal(false);
  /** Served, the footer comes alive last. */
  protected readonly stage = inject(HydrationStages).stage;

  /** The account panel is open. */
  readonly myAccountOpen = signal(false);

  constructor() {
    this.dialogService
      .registerDialog(MY_ACCOUNT_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((open) => {
        this.myAccountOpen.set(open);
        this.lockOrRelease(open);
        this.changeDetector.markForCheck();
      });
    this.dialogService
      .registerDialog(BET_SLIP_DIALOG)
      .pipe(takeUntilDestroyed())
      .subscribe((open) => this.lockOrRelease(open));

    this.computeSidebarState(this.route);
    this.broadcaster.broadcastNewActivatedRouteSnapshot(deepestSnapshot(this.route.snapshot));

    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        const deepest = deepestSnapshot(this.route.snapshot);
        this.closeMyAccount();
        this.computeSidebarState(this.route);
        this.broadcaster.broadcastNewActivatedRouteSnapshot(deepest);
        this.changeDetector.markForCheck();
      });

    // Readers and the browser's own tools (hyphens, spelling, voices) follow the page's language.
    inject(I18nService)
      .languageChanged$.pipe(takeUntilDestroyed())
      .subscribe((code) => {
        // Written only when it changes: writing it restyles the whole served page.
        if (code && this.document.documentElement.lang !== code) {
          this.document.documentElement.lang = code;
        }
      });

    this.messageService.message$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.hostTextMessage(message));
    this.messageService.component$
      .pipe(takeUntilDestroyed())
      .subscribe((message) => this.hostComponentMessage(message));

    inject(DestroyRef).onDestroy(() => {
      this.pushSubscription?.unsubscribe();
      this.relay(NOTHING_TO_FOLLOW);
    });
  }

  /** Follows what the screen just routed into the main outlet wants live. */
  onActivate(component: unknown): void {
    // Ended first, so that a late request of the old screen cannot overwrite the new lists.
    this.pushSubscription?.unsubscribe();
    this.pushSubscription = undefined;
    if (offersPushSubscription(component)) {
      this.pushSubscription = component
        .getSubscription()
        .subscribe((request) => this.relay(request));
    } else {
      this.relay(NOTHING_TO_FOLLOW);
    }
  }

  closeMyAccount(): void {
    this.dialogService.toggleDialog(MY_ACCOUNT_DIALOG, false);
  }

  /** Removes every popin; those that did not close themselves release their openers. */
  cleanMessages(closedOne?: HostedMessage): void {
    const dropped = this.hostedMessages.filter((message) => message !== closedOne);
    this.hostedMessages = [];
    this.container()?.clear();
    this.releaseBody();
    this.messageCloseSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.messageCloseSubscriptions = [];
    dropped.forEach((message) => message.ondropped());
  }

  computeSidebarState(route: ActivatedRoute): void {
    let visited: ActivatedRoute | null = route;
    let shown = false;
    while (visited) {
      if (visited.snapshot?.data[SIDEBAR_CONTENT] === MY_ACCOUNT_SIDEBAR) {
        shown = true;
      }
      visited = visited.firstChild;
    }
    this.showMyAccountNavigation.set(shown);
  }

  /** Locks page scrolling: only up to 511 px when `onlyInXs`, else at every width. */
  fixBody(onlyInXs = false): void {
    this.document.documentElement.classList.add(onlyInXs ? SCROLL_LOCK_IN_XS : SCROLL_LOCK);
  }

  /** Locks are not counted: this releases every lock, whoever set it. */
  releaseBody(): void {
    this.document.documentElement.classList.remove(SCROLL_LOCK, SCROLL_LOCK_IN_XS);
  }

  private lockOrRelease(open: boolean): void {
    if (open) {
      this.fixBody(true);
    } else {
      this.releaseBody();
    }
  }

  private relay(request: PushSubscriptionRequest): void {
    this.push.subscribeToEvents(request.eventSubscriptions);
    this.push.subscribeToOdds(
      request.betTypeSubscriptions,
      request.betTypeByEventSubscriptions ?? [],
    );
    this.push.register();
  }

  private hostComponentMessage(message: ComponentMessage): void {
    // One component popin at a time: the newer one replaces whatever is open.
    this.cleanMessages();
    if (this.createPopin(message, 'component', message, (value) => message.onclosed(value))) {
      this.fixBody();
    }
  }

  private hostTextMessage(message: I18nMessage): void {
    // A text goes on top of an open popin; closing either removes both.
    if (this.createPopin(message, 'message', message.msg, () => message.onclosed())) {
      this.fixBody();
    }
  }

  private createPopin(
    message: HostedMessage,
    input: 'component' | 'message',
    value: unknown,
    answer: (value: unknown) => void,
  ): boolean {
    const container = this.container();
    if (!container) {
      // Before the view exists nothing can show it: the message is lost.
      message.ondropped();
      return false;
    }
    const popin = container.createComponent(PopinComponent);
    popin.setInput(input, value);
    this.hostedMessages.push(message);
    this.messageCloseSubscriptions.push(
      popin.instance.close.subscribe((closeValue) => {
        // Removed and unlocked first, so an opener that opens another popin keeps it.
        this.cleanMessages(message);
        answer(closeValue);
      }),
    );
    this.changeDetector.markForCheck();
    return true;
  }
}

function deepestSnapshot(snapshot: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let deepest = snapshot;
  while (deepest.firstChild) {
    deepest = deepest.firstChild;
  }
  return deepest;
}
