/*
 * Relays the push requests of the current child screen through one subject that belongs to the
 * layout. Each activated screen replaces the relay of the one before, while those who subscribed
 * to the layout stay attached.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { type Observable, Subject, type Subscription } from 'rxjs';
import type { PushSubscriptionRequest } from '../../core/push';
import { relayPushSubscription } from '../../shell/main-layout/push-subscriber';
import { MediaIfDirective } from '../../shell/media/media-if.directive';
import { MobileNavigationMenuComponent } from '../../shell/shared/mobile-navigation-menu/mobile-navigation-menu.component';

export const HORSERACING_MENU_LINKS = 'horseracing-menu-links';

/**
 * Frames every horse-racing page, with the operator's navigation bar below desktop width. It
 * passes on what the routed screen wants live, unchanged, to the main layout.
 */
@Component({
  selector: 'zv-horseracing-layout',
  imports: [MediaIfDirective, MobileNavigationMenuComponent, RouterOutlet],
  templateUrl: './horseracing-layout.component.html',
  styleUrl: './horseracing-layout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HorseracingLayoutComponent {
  /**
   * A plain Subject: a late subscriber does not get earlier requests.
   */
  private readonly subscriptionSubject = new Subject<PushSubscriptionRequest>();
  /**
   * The relay of the current screen, kept so that the next activation or the layout's end can stop
   * it.
   */
  private pushSubscription?: Subscription;

  protected readonly menuAnchor = HORSERACING_MENU_LINKS;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pushSubscription?.unsubscribe());
  }

  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.asObservable();
  }

  /**
   * Passes the old relay in and stores the one returned; without storing it, the next activation
   * could not end it. A screen without requests sends nothing, so the last request stays in force.
   */
  onActivate(component: unknown): void {
    this.pushSubscription = relayPushSubscription(
      this.pushSubscription,
      component,
      this.subscriptionSubject,
    );
  }
}
