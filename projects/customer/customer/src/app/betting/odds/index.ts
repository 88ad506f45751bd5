export { EventBetTypeItemComponent } from './event-bet-type-item/event-bet-type-item.component';
export { OddsFormatService } from './odds-format.service';
export { OddsPipe } from './odds.pipe';
