import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { clearCookies } from '../../core/i18n/testing/start-language';
import { OddsFormatService } from './odds-format.service';
import { OddsPipe } from './odds.pipe';
import { configureOddsTesting } from './testing/odds-testing';

@Component({
  imports: [OddsPipe],
  template: `<output>{{ odds() | odds }}</output>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PriceComponent {
  readonly odds = signal(1.8);
}

afterEach(() => clearCookies());

describe('OddsPipe', () => {
  it('asks for a stream only when the odds differ from the last check, also back to an earlier value', async () => {
    configureOddsTesting();
    const service = TestBed.inject(OddsFormatService);
    const convert = vi.spyOn(service, 'convertOdds');
    const fixture = TestBed.createComponent(PriceComponent);
    const shown = async () => {
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).querySelector('output')?.textContent;
    };

    expect(await shown()).toBe('1.8');
    fixture.componentInstance.odds.set(1.8);
    fixture.detectChanges();
    expect(convert.mock.calls.map(([odds]) => odds)).toEqual([1.8]);

    fixture.componentInstance.odds.set(1.9);
    expect(await shown()).toBe('1.9');
    fixture.componentInstance.odds.set(1.8);
    expect(await shown()).toBe('1.8');
    expect(convert.mock.calls.map(([odds]) => odds)).toEqual([1.8, 1.9, 1.8]);
  });
});
