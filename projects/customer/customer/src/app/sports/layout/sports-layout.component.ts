import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { type Observable, Subject, type Subscription } from 'rxjs';
import type { PushSubscriptionRequest } from '../../core/push';
import { relayPushSubscription } from '../../shell/main-layout/push-subscriber';
import { MediaIfNotDirective } from '../../shell/media/media-if-not.directive';
import { MediaIfDirective } from '../../shell/media/media-if.directive';
import { DesktopCategoriesNavigationComponent } from '../menus/desktop-categories-navigation/desktop-categories-navigation.component';
import { MobileCategoriesNavigationComponent } from '../menus/mobile-categories-navigation/mobile-categories-navigation.component';
import { SportSidebarComponent } from '../sport-sidebar/sport-sidebar.component';

/**
 * Frames every sports page: the menu that suits the width, the routed screen and the sidebar.
 * It passes on what the routed screen wants live, unchanged, to the main layout.
 */
@Component({
  selector: 'zv-layout',
  imports: [
    DesktopCategoriesNavigationComponent,
    MediaIfDirective,
    MediaIfNotDirective,
    MobileCategoriesNavigationComponent,
    RouterOutlet,
    SportSidebarComponent,
  ],
  templateUrl: './sports-layout.component.html',
  styleUrl: './sports-layout.component.scss',
  host: { class: 'sports-layout' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportsLayoutComponent {
  private readonly subscriptionSubject = new Subject<PushSubscriptionRequest>();
  private pushSubscription?: Subscription;

  protected readonly desktopMenu = viewChild(DesktopCategoriesNavigationComponent);
  protected readonly mobileMenu = viewChild(MobileCategoriesNavigationComponent);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.pushSubscription?.unsubscribe());
  }

  getSubscription(): Observable<PushSubscriptionRequest> {
    return this.subscriptionSubject.asObservable();
  }

  /** A screen without requests leaves the last registration in force: nothing is sent. */
  onActivate(component: unknown): void {
    this.pushSubscription = relayPushSubscription(
      this.pushSubscription,
      component,
      this.subscriptionSubject,
    );
  }
}
