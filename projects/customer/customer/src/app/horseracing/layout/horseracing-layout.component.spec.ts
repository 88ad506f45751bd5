/*
 * Mounts the layout under a real router with two stub screens, one that offers push requests and
 * one that does not. Moving between them shows what the layout relays and when it lets go of a
 * screen. A fake window width drives the navigation bar.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import type { PushSubscriptionRequest } from '../../core/push';
import { MATCH_MEDIA } from '../../shell/media/media-queries';
import { provideMedia } from '../../shell/media/media.service';
import { FakeWindowWidth } from '../../shell/media/testing/fake-match-media';
import { configureWidgetTesting } from '../../shell/shared/testing/widget-testing';
import { HorseracingLayoutComponent } from './horseracing-layout.component';

/**
 * Stands outside the screen because the router creates that component; enter() replaces it, so no
 * subscriber carries over between tests.
 */
let racesRequests: Subject<PushSubscriptionRequest>;

@Component({
  selector: 'zv-test-races',
  template: 'races',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RacesScreenComponent {
  getSubscription() {
    return racesRequests.asObservable();
  }
}

/**
 * Has no getSubscription, so activating it gives the layout nothing new to relay.
 */
@Component({
  selector: 'zv-test-guide',
  template: 'guide',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GuideScreenComponent {}

const request = (...ids: number[]): PushSubscriptionRequest => ({
  eventSubscriptions: ids,
  betTypeSubscriptions: [],
});

/**
 * Opens the races at the given width. The media fake is provided before the harness is created, so
 * the first render already uses it.
 */
async function enter(width: number) {
  racesRequests = new Subject();
  const window = new FakeWindowWidth(width);
  configureWidgetTesting([
    provideRouter([
      {
        path: 'horseracing',
        component: HorseracingLayoutComponent,
        children: [
          { path: '', component: RacesScreenComponent },
          { path: 'about', component: GuideScreenComponent },
        ],
      },
    ]),
    provideMedia(),
    { provide: MATCH_MEDIA, useValue: window.matchMedia },
  ]);
  const harness = await RouterTestingHarness.create();
  const layout = await harness.navigateByUrl('/horseracing', HorseracingLayoutComponent);
  const relayed: PushSubscriptionRequest[] = [];
  // The layout replays nothing, so this must subscribe before a test sends its first request.
  layout.getSubscription().subscribe((sent) => relayed.push(sent));
  // Looks the bar up on each call, since it is created and removed as the width changes.
  const menu = () => harness.routeNativeElement?.querySelector('zv-mobile-navigation-menu');
  return { harness, relayed, window, menu };
}

describe('zv-horseracing-layout', () => {
  it("relays the races' requests, and keeps the last in force on a guide", async () => {
    const { harness, relayed } = await enter(1280);
    racesRequests.next(request(1, 2));

    await harness.navigateByUrl('/horseracing/about');
    // Sent after the races were left: it must not reach the relay, and nothing empty may be sent
    // in its place.
    racesRequests.next(request(3));
    expect(relayed).toEqual([request(1, 2)]);
    expect(racesRequests.observed).toBe(false);
  });

  it('shows the navigation bar below 1024 px only', async () => {
    const { window, menu } = await enter(800);
    expect(menu()).not.toBeNull();

    // The bar goes only once the change has been rendered, hence the wait for a stable
    // application.
    window.resizeTo(1280);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(menu()).toBeNull();
  });
});
