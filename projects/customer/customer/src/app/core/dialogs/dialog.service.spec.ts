/*
 * Checks the named channels of `DialogService`: a name has one shared stream, requests reach its
 * listeners in subscription order, and nothing is kept for latecomers.
 */
import { TestBed } from '@angular/core/testing';
import { DialogService } from './dialog.service';

describe('DialogService', () => {
  it('delivers each request to every part registered under the name, in order', () => {
    const dialogs = TestBed.inject(DialogService);
    const received: string[] = [];
    const sidebar = dialogs.registerDialog('betslip');
    const layout = dialogs.registerDialog('betslip');
    sidebar.subscribe((open) => received.push(`sidebar ${open}`));
    layout.subscribe((open) => received.push(`layout ${open}`));
    dialogs.registerDialog('login').subscribe((open) => received.push(`login ${open}`));

    dialogs.toggleDialog('betslip', true);
    dialogs.toggleDialog('betslip', false);

    // The channel is created by the first registration and reused by the next, so both parts hold
    // the very same observable.
    expect(layout).toBe(sidebar);
    expect(received).toEqual(['sidebar true', 'layout true', 'sidebar false', 'layout false']);
  });

  it('drops requests sent before anyone registered the name, and replays nothing', () => {
    const dialogs = TestBed.inject(DialogService);
    const received: boolean[] = [];
    // No channel exists for the name yet, so this request goes nowhere.
    dialogs.toggleDialog('login', true);
    dialogs.registerDialog('login').subscribe((open) => received.push(open));

    const late: boolean[] = [];
    // The channel exists now: the first listener gets this `false`, while the one subscribing just
    // after gets nothing.
    dialogs.toggleDialog('login', false);
    dialogs.registerDialog('login').subscribe((open) => late.push(open));

    expect(received).toEqual([false]);
    expect(late).toEqual([]);
  });
});
