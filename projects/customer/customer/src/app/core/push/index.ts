export {
  HUB_CONNECTION_FACTORY,
  buildHubConnection,
  type HubConnectionFactory,
  type HubConnectionLike,
} from './hub-connection';
export { RECONNECT_INTERVAL_MS } from './hub-link';
export type {
  EventChangedMessage,
  EventChanges,
  FormulationChange,
  RunnerChange,
} from './models/event-changed';
export type { OddsChangedItem, OddsChangedMessage } from './models/odds-changed';
export type { PushSubscriptionRequest } from './models/push-subscription-request';
export { PushServiceToken, providePush } from './push-service.token';
export { GLOBAL_SUBSCRIPTION_KEY, PushService } from './push.service';
