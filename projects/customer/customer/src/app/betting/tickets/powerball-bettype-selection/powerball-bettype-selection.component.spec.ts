/*
 * Sets inputs on the number row and reads back its six places, five numbers and then the
 * powerball. The table covers placeholders, order and surplus values; a separate case changes the
 * inputs of a live component.
 */
import { TestBed } from '@angular/core/testing';
import { configureTicketsTesting } from '../testing/tickets-testing';
import { PowerballBettypeSelectionComponent } from './powerball-bettype-selection.component';

describe('PowerballBettypeSelectionComponent', () => {
  async function shown(inputs: Record<string, unknown>): Promise<string[]> {
    configureTicketsTesting();
    const fixture = TestBed.createComponent(PowerballBettypeSelectionComponent);
    // Sets only the inputs named in the case, so the others stay undefined, as they are for the
    // empty ticket.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return [...element.querySelectorAll('.ball, .extra')].map((ball) => ball.textContent!.trim());
  }

  // Numbers keep their given order: 41, 5, 12 is not sorted, and two dashes fill the row. A sixth
  // base number and a second extra number are dropped.
  it.each([
    ['an empty ticket', {}, ['-', '-', '-', '-', '-', '-']],
    [
      'a quick pick',
      { baseList: [], extraList: [], quickPick: true },
      ['?', '?', '?', '?', '?', '?'],
    ],
    ['three numbers in picking order', { baseList: [41, 5, 12] }, ['41', '5', '12', '-', '-', '-']],
    [
      'the first of several powerballs',
      { baseList: [1, 2, 3, 4, 5], extraList: [7, 9] },
      ['1', '2', '3', '4', '5', '7'],
    ],
    [
      'the first five of a longer list',
      { baseList: [1, 2, 3, 4, 5, 6], extraList: [] },
      ['1', '2', '3', '4', '5', '-'],
    ],
  ])('shows %s', async (_case, inputs, balls) => expect(await shown(inputs)).toEqual(balls));

  it('follows a new list', async () => {
    configureTicketsTesting();
    const fixture = TestBed.createComponent(PowerballBettypeSelectionComponent);
    fixture.componentRef.setInput('baseList', [3]);
    await fixture.whenStable();
    fixture.componentRef.setInput('baseList', [3, 8]);
    fixture.componentRef.setInput('extraList', [2]);
    await fixture.whenStable();
    // The spans have no whitespace between them: '3', '8', three dashes, then the powerball '2'.
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('38---2');
  });
});
