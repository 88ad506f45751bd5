import { BetradarFeatures } from '../config/models/operator-features';
import type { OperatorConfiguration } from '../config/models/operator-configuration';
import { hasFlag } from './flags';

// The configuration record is empty until start-up has filled it: read it defensively.

/** Statistics pages are offered: the flag is on and there is an address. */
export function hasStats(configuration: OperatorConfiguration): boolean {
  return (
    hasFlag(configuration.features?.betradarFeatures, BetradarFeatures.Statistic) &&
    !!configuration.betradarFeaturesConfiguration?.statisticUrl
  );
}

/** Live scores are offered: the flag is on and there is an address. */
export function hasLiveScore(configuration: OperatorConfiguration): boolean {
  return (
    hasFlag(configuration.features?.betradarFeatures, BetradarFeatures.LiveScore) &&
    !!configuration.betradarFeaturesConfiguration?.liveScoreUrl
  );
}
