/*
 * Checks the addresses of three days of programmes and results around a given moment. The helper
 * `days` joins the two halves of each link around `en`, so that the expectations are whole
 * addresses.
 */
import { horseRacingCouponLists } from './horse-racing-coupon-links';

describe('horse-racing coupon days', () => {
  const days = (base: string, now: Date) => {
    const { programmes, results } = horseRacingCouponLists(base, now, 3);
    return {
      programmes: programmes.map((link) => link.urlStart + 'en' + link.urlEnd),
      results: results.map((link) => link.urlStart + 'en' + link.urlEnd),
    };
  };

  it('rolls over the year on 1 January', () => {
    // Months count from 0, so this is 1 January at 09:00. The programmes run from offset -1 up to
    // 1, the results from -1 back to -3.
    expect(days('b/', new Date(2025, 0, 1, 9, 0))).toEqual({
      programmes: [
        'b/programs/en/2024-12-31.pdf',
        'b/programs/en/2025-01-01.pdf',
        'b/programs/en/2025-01-02.pdf',
      ],
      results: [
        'b/results/en/2024-12-31.pdf',
        'b/results/en/2024-12-30.pdf',
        'b/results/en/2024-12-29.pdf',
      ],
    });
  });

  it('adds no separator after a base without a final slash', () => {
    expect(days('https://pmup.example.test', new Date(2024, 2, 1)).programmes[0]).toBe(
      'https://pmup.example.test' + 'programs/en/2024-02-29.pdf',
    );
  });

  it('keeps the local day at 00:30 in a zone ahead of UTC', () => {
    const zone = process.env['TZ'];
    // The zone is set before `now` is built, because the constructor takes its fields as local
    // time: 00:30 in Tokyo is 15:30 UTC on the day before.
    process.env['TZ'] = 'Asia/Tokyo';
    try {
      const now = new Date(2024, 2, 1, 0, 30);
      // In UTC it is still 29 February.
      expect(now.toISOString().slice(0, 10)).toBe('2024-02-29');
      const { programmes, results } = days('b/', now);
      expect([programmes[1], results[0]]).toEqual([
        'b/programs/en/2024-03-01.pdf',
        'b/results/en/2024-02-29.pdf',
      ]);
    } finally {
      // Assigning undefined would store the text `undefined`, so a zone that was not set is
      // deleted instead.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });

  it('leaves the moment it starts from unchanged', () => {
    const now = new Date(2024, 2, 1, 10, 0);
    const { programmes } = horseRacingCouponLists('b/', now, 3);
    expect(now).toEqual(new Date(2024, 2, 1, 10, 0));
    // The links' dates keep the time of day they were derived from.
    expect(programmes.map((link) => link.date.getHours())).toEqual([10, 10, 10]);
  });
});
