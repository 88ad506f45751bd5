/*
 * Typed environment constants with production off and natif on.
 */
import type { Environment } from '../app/core/config/models/environment';

export const environment: Environment = {
  production: false,
  natif: true,
  delayInMinutesBeforeRaceWillGoLive: 2,
  version: 'ivxv5n8r5l',
};
