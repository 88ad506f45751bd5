/*
 * Checks that statistics and live scores are offered only when their flag and their link are both
 * present. Each row builds a partial configuration and asks both questions of it, so a mix-up
 * between the two features shows up as well.
 */
import type { OperatorConfiguration } from '../config/models/operator-configuration';
import { BetradarFeatures } from '../config/models/operator-features';
import { hasLiveScore, hasStats } from './betradar-features';

function configuration(flags: number, statisticUrl: string, liveScoreUrl: string) {
  return {
    features: { betradarFeatures: flags },
    betradarFeaturesConfiguration: { subscriptionId: '1', statisticUrl, liveScoreUrl },
  } as OperatorConfiguration;
}

describe('statistics and live-score offers', () => {
  const { Statistic, LiveScore, LiveTracker } = BetradarFeatures;

  // Neither condition is enough alone: LiveScore with both links still gives no statistics, and
  // LiveTracker with both links offers nothing, since it shares no bit with the two flags tested.
  it.each([
    [Statistic, 'https://stats', '', true, false],
    [Statistic | LiveScore, 'https://stats', 'https://live', true, true],
    [LiveScore, 'https://stats', 'https://live', false, true],
    [Statistic | LiveScore, '', '', false, false],
    [LiveTracker, 'https://stats', 'https://live', false, false],
  ])('flags %s with links "%s" / "%s": stats %s, live score %s', (flags, stats, live, s, l) => {
    const config = configuration(flags, stats, live);
    expect([hasStats(config), hasLiveScore(config)]).toEqual([s, l]);
  });

  it('offers nothing before the configuration is read', () => {
    // With no features record, the optional chaining yields undefined, which hasFlag counts as 0.
    const empty = {} as OperatorConfiguration;
    expect([hasStats(empty), hasLiveScore(empty)]).toEqual([false, false]);
  });
});
