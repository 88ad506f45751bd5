/*
 * Checks that the sports layout passes on the push requests of whichever screen is routed inside
 * it. Small screens stand in for the real ones, two backed by subjects the tests can fire and one
 * with no requests at all. The function enter swaps the layout's template for a bare outlet that
 * still reports each activated screen, navigates to the first address and records what the layout
 * relays. Tests then emit, navigate on and compare the record.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import type { PushSubscriptionRequest } from '../../core/push';
import { SportsLayoutComponent } from './sports-layout.component';

/**
 * The screens read these variables when getSubscription is called, so they must be filled before
 * any navigation.
 */
let homeRequests: Subject<PushSubscriptionRequest>;
let liveRequests: Subject<PushSubscriptionRequest>;

@Component({
  selector: 'zv-test-home-screen',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HomeScreenComponent {
  getSubscription() {
    return homeRequests.asObservable();
  }
}

@Component({
  selector: 'zv-test-live-screen',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LiveScreenComponent {
  getSubscription() {
    return liveRequests.asObservable();
  }
}

/**
 * Has no getSubscription, so the layout must cope with a screen that offers none.
 */
@Component({
  selector: 'zv-test-menu-screen',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MenuScreenComponent {}

/**
 * The bet type ids are the event ids times ten: request(1, 2) asks for events 1 and 2 and bet
 * types 10 and 20.
 */
const request = (...ids: number[]): PushSubscriptionRequest => ({
  eventSubscriptions: ids,
  betTypeSubscriptions: ids.map((id) => id * 10),
});

async function enter(url: string) {
  // New subjects for each test keep subscribers of an earlier layout out of the observed checks.
  homeRequests = new Subject();
  liveRequests = new Subject();
  // The menus and the sidebar have their own suites: the relay only needs the outlet.
  TestBed.overrideComponent(SportsLayoutComponent, {
    set: { imports: [RouterOutlet], template: '<router-outlet (activate)="onActivate($event)" />' },
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([
        {
          path: 'sports',
          component: SportsLayoutComponent,
          children: [
            { path: '', component: HomeScreenComponent },
            { path: 'live', component: LiveScreenComponent },
            { path: 'menu', component: MenuScreenComponent },
          ],
        },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  const layout = await harness.navigateByUrl(url, SportsLayoutComponent);
  const relayed: PushSubscriptionRequest[] = [];
  // The first screen is already active here, and a plain Subject does not replay, so tests emit
  // only after enter has returned.
  layout.getSubscription().subscribe((sent) => relayed.push(sent));
  return { harness, relayed };
}

describe('SportsLayoutComponent relay', () => {
  it("passes the routed screen's requests on unchanged, and none of its own", async () => {
    const { relayed } = await enter('/sports');
    expect(relayed).toEqual([]);

    const first = request(1, 2);
    homeRequests.next(first);
    homeRequests.next(request(3));
    expect(relayed).toEqual([first, request(3)]);
    // Compares identity: the relay must hand on the same object, not an equal copy.
    expect(relayed[0]).toBe(first);
  });

  it('ends the old relay when another screen is routed', async () => {
    const { harness, relayed } = await enter('/sports');
    homeRequests.next(request(1));

    await harness.navigateByUrl('/sports/live');
    // Shows that the layout has unsubscribed from the old screen, rather than merely ignoring what
    // it sends.
    expect(homeRequests.observed).toBe(false);
    homeRequests.next(request(2));
    liveRequests.next(request(7));
    expect(relayed).toEqual([request(1), request(7)]);
  });

  it('sends nothing for a screen without requests, and stops the previous one', async () => {
    const { harness, relayed } = await enter('/sports');
    homeRequests.next(request(1));

    await harness.navigateByUrl('/sports/menu');
    // This request comes after the move to a screen without requests and must not reach the
    // record.
    homeRequests.next(request(2));
    expect(relayed).toEqual([request(1)]);
    expect(homeRequests.observed).toBe(false);
  });
});
