export { AppInsightService } from '../telemetry/app-insight.service';
export { CookieStorageService } from '../storage/cookie-storage.service';
export { AsyncBaseComponent } from './async-base.component';
export { hasLiveScore, hasStats } from './betradar-features';
export {
  addDays,
  addMonths,
  dayOfYear,
  daysOfMonth,
  isSameDate,
  isSameDay,
  leadingBlankDays,
  setDayOfMonth,
  startOfDay,
} from './calendar';
export { DestroyableComponent } from './destroyable.component';
export { applyEventChanges } from './event-changes';
export { ExactDecimal } from './exact-decimal';
export { hasFlag } from './flags';
export { isWithin, timeDiff, utcNow } from './instants';
export {
  MAX_MINOR_UNITS,
  fromMinorUnits,
  roundHalfEven,
  roundToMinorUnits,
  toMinorUnits,
} from './money-rounding';
export { applyOddsChanges } from './odds-changes';
export { toQueryString } from './query-string';
export { replayLast } from './replay-last';
export { ScopedLogger, provideLoggingToggle, pushLogger, toggleLogging } from './scoped-logger';
export { markSelectedBetTypeItems } from './selected-bet-type-items';
export { isUsableOdds } from './usable-odds';
