/*
 * Tests the search box alone: what a submitted text asks of the router, and when the ticket button
 * is offered and what it requests. `render` prepares configuration, texts and a router spy before
 * it creates the component, and returns the helpers the tests act through.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TicketStateCheckerMode } from '../../../core/config/models/operator-features';
import { anOperatorConfiguration } from '../../../core/config/testing/operator-configuration.fixture';
import { CUSTOMER_OPERATOR_CONFIGURATION } from '../../../core/config/operator-configuration.token';
import { DialogService } from '../../../core/dialogs';
import { provideI18nTesting } from '../../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../../core/i18n/testing/start-language';
import { BROWSE_TEXTS, buttonNamed } from '../../bets-list/testing/browse-testing';
import { SearchFieldComponent } from './search-field.component';

async function render(mode = TicketStateCheckerMode.Disabled) {
  TestBed.configureTestingModule({ providers: [...provideI18nTesting(), provideRouter([])] });
  // Has to happen before the component is created, because it works out once, on creation, whether
  // to show the ticket button.
  Object.assign(
    TestBed.inject(CUSTOMER_OPERATOR_CONFIGURATION),
    anOperatorConfiguration({ ticketStateCheckerMode: mode }),
  );
  startLanguage('en', BROWSE_TEXTS);
  // No routes are registered, so a real navigation would fail; the spy records the call and
  // resolves instead.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SearchFieldComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const submit = async (text: string) => {
    const input = element.querySelector('input')!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    element.querySelector('form')!.requestSubmit();
    await fixture.whenStable();
  };
  return { element, navigate, submit };
}

describe('SearchFieldComponent', () => {
  it('opens the results of the typed text as one route segment', async () => {
    const { element, navigate, submit } = await render();
    expect(element.querySelector('input')!.placeholder).toBe('Search a team');

    await submit('Man Utd');

    // The text is passed on unencoded and with its space, as an array element of its own; escaping
    // is left to the router.
    expect(navigate).toHaveBeenCalledWith(['sports', 'search', 'Man Utd']);
  });

  // Three spaces are not an empty string, so this case needs the trim in `onSubmit`.
  it.each(['', '   '])('searches nothing for %j', async (text) => {
    const { navigate, submit } = await render();
    await submit(text);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [TicketStateCheckerMode.Disabled, false],
    [TicketStateCheckerMode.Short, true],
    [TicketStateCheckerMode.Full, true],
  ])('with the ticket check %s offers the ticket button: %s', async (mode, shown) => {
    const { element } = await render(mode);
    expect(!!buttonNamed(element, 'Winning ticket?')).toBe(shown);
  });

  it('the ticket button opens the ticket checker', async () => {
    // Any mode but `Disabled` would do; with the default one there is no button to click.
    const { element } = await render(TicketStateCheckerMode.Short);
    const requests: boolean[] = [];
    TestBed.inject(DialogService)
      .registerDialog('ticket-checker')
      .subscribe((open) => requests.push(open));

    // The dialog is registered before the click so that the request is seen; the list must then
    // hold that single `true`.
    buttonNamed(element, 'Winning ticket?')!.click();

    expect(requests).toEqual([true]);
  });
});
