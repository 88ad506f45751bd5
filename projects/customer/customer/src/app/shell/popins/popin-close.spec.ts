/*
 * Checks what the controls of the popins do and what the sender receives when one closes. The
 * tests go through `open`, which starts a layout, sends the component through `MessageService` and
 * wires the slip, the router and the closed stream to one shared log. A test then clicks a control
 * in the rendered popin and compares the log, so both the effects and their order are covered.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BET_SLIP_SERVICE } from '../../betting/bet-slip';
import { startLayout } from '../main-layout/testing/layout-testing';
import { MessageService } from '../message/message.service';
import { watchClosed } from '../message/testing/watch-closed';
import { BalanceNotEnoughComponent } from './balance-not-enough/balance-not-enough.component';
import { BetCodePopinComponent } from './bet-code-popin/bet-code-popin.component';
import { ClearBetSlipComponent } from './clear-betslip/clear-betslip.component';
import { ConnectionErrorComponent } from './connection-error/connection-error.component';
import { LmtWarningDataComponent } from './lmt-warning-data/lmt-warning-data.component';
import { WithdrawConfirmationComponent } from './withdraw-confirmation/withdraw-confirmation.component';

const TEXTS = {
  'COMMON.CANCEL': 'Cancel',
  'BETSLIP.CLEAR_SLIP': 'Clear the slip',
  'COMMON.CLOSE': 'Close it',
  'REGISTRATION.STEP3.DEPOSIT': 'Deposit',
  'COMMON.OK': 'OK',
  'LMT_WARNING.DONT_ASK_AGAIN': 'Do not ask again',
  'ACCOUNT.WITHDRAW.PROVIDER.VOUCHER.CONFIRMATION': '<p>Voucher:</p><p>{0}</p>',
};

/** Opens one popin through the message service, in a started layout, and logs what happens. */
async function open(component: Type<unknown>, props: Record<string, unknown> | null = null) {
  // One array takes every effect, so comparing it also checks order: "Deposit" must log the
  // navigation before the close.
  const log: string[] = [];
  const { harness, root } = await startLayout(
    [],
    [{ provide: BET_SLIP_SERVICE, useValue: { clear: () => log.push('slip cleared') } }],
    TEXTS,
  );
  await harness.navigateByUrl('/');
  // Replaced only after the real navigation to '/', which therefore stays out of the log and still
  // runs in the layout.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
    log.push(`navigated to ${String(url)}`);
    return Promise.resolve(true);
  });
  const sent = TestBed.inject(MessageService).sendComponentMessage(component, props);
  // `String` turns a close without a value into "closed with undefined", so it leaves an entry
  // that differs from no close at all.
  sent.closed.subscribe((value) => log.push(`closed with ${String(value)}`));
  const seen = watchClosed(sent.closed);
  await harness.fixture.whenStable();
  // Looked up again on each call, so it gives null once the popin has left the page.
  const popin = () => root().querySelector('zv-popin');
  // Matches the whole trimmed text from `TEXTS`. With no match the optional click does nothing,
  // and the test fails on its empty log.
  const button = (name: string) =>
    [...(popin()?.querySelectorAll('button') ?? [])].find(
      (candidate) => candidate.textContent?.trim() === name,
    );
  return { log, seen, popin, button };
}

describe('popin controls', () => {
  it.each([
    ['clear-betslip', 'Cancel', ['closed with undefined'], ClearBetSlipComponent],
    [
      'clear-betslip',
      'Clear the slip',
      ['slip cleared', 'closed with undefined'],
      ClearBetSlipComponent,
    ],
    ['balance-not-enough', 'Close it', ['closed with undefined'], BalanceNotEnoughComponent],
    [
      'balance-not-enough',
      'Deposit',
      ['navigated to /myaccount/deposit', 'closed with undefined'],
      BalanceNotEnoughComponent,
    ],
    ['lmt-warning-data', 'OK', ['closed with false'], LmtWarningDataComponent],
    ['lmt-warning-data', 'Do not ask again', ['closed with true'], LmtWarningDataComponent],
  ])('zv-%s, "%s" gives %j', async (_popin, name, expected, component) => {
    const { log, seen, popin, button } = await open(component);
    // Nothing is awaited after the click: the log, the completion and the removal of the popin
    // must all be settled by the time it returns.
    button(name)?.click();

    expect(log).toEqual(expected);
    expect(seen.completed).toBe(true);
    expect(popin()).toBeNull();
  });

  it.each([
    ['clear-betslip', ClearBetSlipComponent],
    ['balance-not-enough', BalanceNotEnoughComponent],
    ['bet-code-popin', BetCodePopinComponent],
    ['connection-error', ConnectionErrorComponent],
    ['lmt-warning-data', LmtWarningDataComponent],
    ['withdraw-confirmation', WithdrawConfirmationComponent],
  ])('zv-%s closes without a value from the backdrop and the cross', async (_popin, component) => {
    for (const control of ['.backdrop', '.cross']) {
      // The second pass needs a new test module, because `open` configures one again and a module
      // already in use refuses that.
      TestBed.resetTestingModule();
      const { log, popin } = await open(component);
      popin()?.querySelector<HTMLElement>(control)?.click();
      expect(log).toEqual(['closed with undefined']);
    }
  });
});

describe('zv-withdraw-confirmation', () => {
  it('shows the voucher number as text inside the operator HTML', async () => {
    const { popin } = await open(WithdrawConfirmationComponent, {
      voucherNumber: '<img src=x onerror=alert(1)>42',
    });
    const blocks = popin()?.querySelectorAll('.withdraw-confirmation > p') ?? [];

    // The second paragraph of the translated text holds `{0}`. The escaped "&lt;img" is parsed
    // back to the characters "<img", so the text matches while no image element exists.
    expect(blocks[1]?.textContent).toBe('<img src=x onerror=alert(1)>42');
    expect(popin()?.querySelector('.withdraw-confirmation img')).toBeNull();
  });
});
