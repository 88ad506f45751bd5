/*
 * Checks the exact trail text, spaces included, for several names, one name and none.
 */
import { TestBed } from '@angular/core/testing';
import { configureTicketsTesting } from '../testing/tickets-testing';
import { EventCategoriesComponent } from './event-categories.component';

describe('zv-event-categories', () => {
  // Names arrive most specific first and are reversed; each is padded with spaces, so a single
  // name still reads ' Soccer ', while an empty list gives ''.
  it.each([
    [
      ['Premier League', 'Ghana', 'Soccer'],
      ' Soccer \u00a0-\u00a0 Ghana \u00a0-\u00a0 Premier League ',
    ],
    [['Soccer'], ' Soccer '],
    [[], ''],
  ])('writes %j from the root down as %j', async (categories, text) => {
    configureTicketsTesting();
    const fixture = TestBed.createComponent(EventCategoriesComponent);
    fixture.componentRef.setInput('categories', categories);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe(text);
  });
});
