export { BroadcastingService } from './broadcasting.service';
export { DialogService } from './dialog.service';
export type { BroadcastEvent } from './models/broadcast-event';
