/*
 * Checks the history strip by publishing games through the real `RouletteService` and reading the
 * rendered rows. The strip must be placed before the games are published, because it shows what
 * arrives during its own life.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { configureCasinoTesting } from '../../testing/casino-testing';
import { RouletteColor } from '../models/roulette-color';
import { RouletteService } from '../roulette.service';
import { RouletteHistoryComponent } from './roulette-history.component';

/**
 * Creating the component also subscribes it, so games added from here on are shown.
 */
function placeStrip(): ComponentFixture<RouletteHistoryComponent> {
  const fixture = TestBed.createComponent(RouletteHistoryComponent);
  fixture.detectChanges();
  return fixture;
}

/**
 * Reads each row as a player sees it, from top to bottom; the arrow is the sprite reference of its
 * icon.
 */
const entries = (fixture: ComponentFixture<unknown>) =>
  [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.entry')].map(
    (entry) => ({
      result: entry.querySelector('.disc')!.textContent!.trim(),
      amount: entry.querySelector('.amount')!.textContent!.trim(),
      won: entry.classList.contains('won'),
      arrow: entry.querySelector('zv-sprite-icon use')!.getAttribute('href'),
    }),
  );

describe('zv-roulette-history', () => {
  beforeEach(() => configureCasinoTesting());

  it('keeps the 20 newest of 21 games, newest first', async () => {
    const fixture = placeStrip();
    const service = TestBed.inject(RouletteService);
    // The amounts run from -10 to +10. The twenty-first game pushes out the first, so +10 stands
    // on top and -9 is the last row left.
    for (let game = 0; game < 21; game++) {
      service.addRouletteHistoryElement(game - 10, game % 13, RouletteColor.Red);
    }
    // Publishing only updates a signal; the rows exist after the drawing that follows.
    await fixture.whenStable();
    const shown = entries(fixture);
    expect(shown).toHaveLength(20);
    expect(shown.map((entry) => entry.amount).slice(0, 3)).toEqual(['+10', '+9', '+8']);
    expect(shown.at(-1)!.amount).toBe('-9');
  });

  it('writes a gain of 0 as a green "+0" with the win arrow, a loss of 35 as red "-35"', async () => {
    const fixture = placeStrip();
    const service = TestBed.inject(RouletteService);
    // The loss is published first and therefore expected second.
    service.addRouletteHistoryElement(-35, 4, RouletteColor.Black);
    service.addRouletteHistoryElement(0, 0, RouletteColor.Green);
    await fixture.whenStable();
    expect(entries(fixture)).toEqual([
      {
        result: '0',
        amount: '+0',
        won: true,
        arrow: '#arrow_win',
      },
      {
        result: '4',
        amount: '-35',
        won: false,
        arrow: '#arrow_loss',
      },
    ]);
    // The first disc belongs to the newest game, the 0; the colour is the table's green #00b034 as
    // the DOM writes it.
    const disc = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.disc')!;
    expect(disc.style.backgroundColor).toBe('rgb(0, 176, 52)');
  });

  it('starts empty, drawing nothing, when placed after games were published', async () => {
    const service = TestBed.inject(RouletteService);
    service.addRouletteHistoryElement(100, 7, RouletteColor.Red);
    const fixture = placeStrip();
    await fixture.whenStable();
    // Angular leaves comment nodes as placeholders, so these are removed before checking that
    // nothing was drawn.
    expect((fixture.nativeElement as HTMLElement).innerHTML.replace(/<!--[^>]*-->/g, '')).toBe('');
  });
});
