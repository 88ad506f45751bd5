import type { SportsEvent } from '../../betting/models';
import type { OperatorConfiguration } from '../../core/config/models/operator-configuration';
import { hasStats } from '../../core/helpers';

/**
 * The statistics page of the event, or undefined when statistics are not offered or the event
 * has no vendor reference. The match id comes from the feed, so it is encoded as one segment.
 */
export function statsLinkOf(
  configuration: OperatorConfiguration,
  event: Pick<SportsEvent, 'sourceRef'> | undefined,
): string | undefined {
  const sourceRef = event?.sourceRef;
  if (!hasStats(configuration) || !sourceRef) {
    return undefined;
  }
  const statisticUrl = configuration.betradarFeaturesConfiguration!.statisticUrl;
  return `${statisticUrl}/match/${encodeURIComponent(sourceRef.replace('BR-', ''))}`;
}
