import type { Observable, Observer, Subscription } from 'rxjs';
import type { PushSubscriptionRequest } from '../../core/push/models/push-subscription-request';

/** A screen of the main outlet that shows live data, and what it follows. */
export interface PushSubscriber {
  getSubscription(): Observable<PushSubscriptionRequest>;
}

export function offersPushSubscription(component: unknown): component is PushSubscriber {
  return (
    typeof component === 'object' &&
    component !== null &&
    typeof (component as Partial<PushSubscriber>).getSubscription === 'function'
  );
}

/**
 * The relay of a feature layout: ends the previous one and passes every request of the newly
 * routed screen on, unchanged. A screen without requests sends nothing, so the last registration
 * stays in force; it gets no relay (undefined).
 */
export function relayPushSubscription(
  previous: Subscription | undefined,
  component: unknown,
  target: Pick<Observer<PushSubscriptionRequest>, 'next'>,
): Subscription | undefined {
  previous?.unsubscribe();
  if (!offersPushSubscription(component)) {
    return undefined;
  }
  return component.getSubscription().subscribe((request) => target.next(request));
}
