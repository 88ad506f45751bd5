/*
 * Checks the kilometre text twice for each case: once from the pipe called directly, and once
 * rendered through a template after the language has been started as French. Both must give the
 * same text, decimal point included.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { aFrenchLocale } from '../../core/i18n/testing/locale-formats.fixture';
import {
  fillOperatorConfiguration,
  provideI18nTesting,
} from '../../core/i18n/testing/i18n-testing';
import { clearCookies, startLanguage } from '../../core/i18n/testing/start-language';
import { DistancePipe } from './distance.pipe';

@Component({
  imports: [DistancePipe],
  template: `<span>{{ metres() | distance }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DistanceComponent {
  /**
   * A signal, so that setting it after creation refreshes this OnPush component.
   */
  readonly metres = signal(0);
}

afterEach(() => clearCookies());

describe('DistancePipe', () => {
  // The values sit around rounding edges: 999 m is 99.9 decametres, rounds to 100 and gives 1.00,
  // while 1005 m is 100.5, rounds to 101 and gives 1.01.
  it.each([
    [750, '0.75 km'],
    [999, '1.00 km'],
    [1500, '1.50 km'],
    [1005, '1.01 km'],
    [12345.6, '12.35 km'],
  ])('writes %s m as "%s", with a point in French too', async (metres, text) => {
    expect(new DistancePipe().transform(metres)).toBe(text);

    TestBed.configureTestingModule({ providers: provideI18nTesting() });
    fillOperatorConfiguration();
    startLanguage('fr', {}, aFrenchLocale());
    const fixture = TestBed.createComponent(DistanceComponent);
    fixture.componentInstance.metres.set(metres);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe(text);
  });
});
