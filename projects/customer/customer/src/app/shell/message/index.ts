export { MessageComponent, type MessageContent } from './message.component';
export { MessageService } from './message.service';
export type { ComponentMessage } from './models/component-message';
export type { I18nMessage } from './models/i18n-message';
export type { SentMessage } from './models/sent-message';
export { PopinComponent } from './popin.component';
