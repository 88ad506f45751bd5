/*
 * Checks that the sidebar's panel follows the "betslip" dialog in both directions: a request from
 * outside opens it, and its own cross sends a request that closes it.
 */
import { TestBed } from '@angular/core/testing';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { configureWidgetTesting } from '../../../shell/shared/testing/widget-testing';
import { HorseracingSidebarComponent } from './horseracing-sidebar.component';

describe('zv-horseracing-sidebar', () => {
  it('opens and closes its panel with the "betslip" dialog', async () => {
    configureWidgetTesting();
    const dialogs = TestBed.inject(DialogService);
    // A second listener on the same dialog, which shows that the cross goes through the service
    // and does not merely hide the panel.
    const requests: boolean[] = [];
    dialogs.registerDialog('betslip').subscribe((open) => requests.push(open));
    const fixture = TestBed.createComponent(HorseracingSidebarComponent);
    await fixture.whenStable();
    // Queried again at each use, so the classes read are the current ones.
    const popup = () => (fixture.nativeElement as HTMLElement).querySelector('zv-popup')!;
    expect(popup().classList).not.toContain('opened');

    dialogs.toggleDialog('betslip', true);
    await fixture.whenStable();
    expect(popup().classList).toContain('opened');
    expect(popup().querySelector('zv-horseracing-bet-slip')).not.toBeNull();

    // Its own cross closes it through the dialog.
    (popup().querySelector('.close') as HTMLButtonElement).click();
    await fixture.whenStable();
    expect(requests.at(-1)).toBe(false);
    expect(popup().classList).not.toContain('opened');
  });
});
