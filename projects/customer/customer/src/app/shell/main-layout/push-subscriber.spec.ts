/*
 * Checks that `relayPushSubscription` passes requests on untouched and listens to one screen at a
 * time. The fake screens wrap a Subject, so a test decides when a request is sent and reads from
 * `observed` whether the relay still listens.
 */
import { Subject, type Subscription } from 'rxjs';
import type { PushSubscriptionRequest } from '../../core/push';
import { relayPushSubscription } from './push-subscriber';

const request = (...ids: number[]): PushSubscriptionRequest => ({
  eventSubscriptions: ids,
  betTypeSubscriptions: [],
});

const screen = () => {
  const requests = new Subject<PushSubscriptionRequest>();
  return { requests, getSubscription: () => requests.asObservable() };
};

describe('relayPushSubscription', () => {
  it("passes the screen's requests on unchanged, then only the next screen's", () => {
    const relayed: PushSubscriptionRequest[] = [];
    const target = { next: (sent: PushSubscriptionRequest) => relayed.push(sent) };
    const home = screen();
    const live = screen();

    let relay: Subscription | undefined = relayPushSubscription(undefined, home, target);
    const first = request(1, 2);
    home.requests.next(first);
    relay = relayPushSubscription(relay, live, target);
    // Sent after the switch to `live`: `home` has no subscriber left, so 3 must be missing from
    // `relayed`.
    home.requests.next(request(3));
    live.requests.next(request(7));

    expect(relayed).toEqual([first, request(7)]);
    // `toEqual` would also accept a copy; this proves the same object went through.
    expect(relayed[0]).toBe(first);
    expect(home.requests.observed).toBe(false);
    expect(relay?.closed).toBe(false);
  });

  // `null` matters because its `typeof` is 'object'; the last case has the member, but not as a
  // function.
  it.each([null, {}, { getSubscription: 'no' }])(
    'ends the previous relay and sends nothing for %j',
    (component) => {
      const relayed: PushSubscriptionRequest[] = [];
      const home = screen();
      const relay = relayPushSubscription(undefined, home, { next: (r) => relayed.push(r) });

      expect(relayPushSubscription(relay, component, { next: (r) => relayed.push(r) })).toBe(
        undefined,
      );
      home.requests.next(request(1));
      expect(relayed).toEqual([]);
      expect(home.requests.observed).toBe(false);
    },
  );
});
