import type { Observable } from 'rxjs';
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
