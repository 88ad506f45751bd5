/*
 * Checks that the tags land in one of two places: the item's own `baseData.properties` when that
 * is an object, and `data` otherwise. Each test runs the initializer on an item and reads the same
 * item back, since the initializer changes its argument and returns nothing.
 */
import { appTelemetryInitializer } from './app-telemetry-initializer';
import type { TelemetryItem } from './models/telemetry-item';

describe('appTelemetryInitializer', () => {
  it.each([
    [false, 'WezoraCustomerBet.Web.Browser'],
    [true, 'WezoraCustomerBet.Web.Mobile'],
  ])('names the application for natif = %s', (natif, application) => {
    // With neither `baseData` nor `data` on the item, the initializer has to create the `data`
    // record itself.
    const item: TelemetryItem = { name: 'event' };
    appTelemetryInitializer(natif, 'bet.example.com')(item);
    expect(item.data).toEqual({ wezoraApplication: application, host: 'bet.example.com' });
  });

  it("merges into the item's own properties when it has them, leaving its data alone", () => {
    const item: TelemetryItem = {
      name: 'event',
      baseData: { name: 'Coupon.Sport.Download', properties: { couponId: 7 } },
      data: { handleAt: 'browser' },
    };
    appTelemetryInitializer(false, 'bet.example.com')(item);

    expect(item.baseData?.['properties']).toEqual({
      couponId: 7,
      wezoraApplication: 'WezoraCustomerBet.Web.Browser',
      host: 'bet.example.com',
    });
    expect(item.data).toEqual({ handleAt: 'browser' });
  });

  it('keeps what the data record already holds', () => {
    // `baseData` exists but holds no `properties`, so the tags still go to `data`, next to
    // `handleAt`.
    const item: TelemetryItem = { name: 'exception', baseData: {}, data: { handleAt: 'server' } };
    appTelemetryInitializer(false, 'localhost')(item);
    expect(item.data).toEqual({
      handleAt: 'server',
      wezoraApplication: 'WezoraCustomerBet.Web.Browser',
      host: 'localhost',
    });
  });
});
