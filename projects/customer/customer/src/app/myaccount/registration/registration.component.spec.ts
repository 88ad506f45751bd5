/*
 * Drives the registration frame through a router harness and checks which step its bar marks. Each
 * child route carries its number as route data; the frame reads it and the test reads the marked
 * label back from the DOM. Moving between children keeps the same frame alive, so the later checks
 * rest on its update after a navigation, not on its creation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideI18nTesting } from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { RegistrationComponent } from './registration.component';

@Component({
  selector: 'zv-step-page',
  template: '<p>step</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StepPageComponent {}

@Component({
  selector: 'zv-other-page',
  template: '<p>elsewhere</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OtherPageComponent {}

const TEXTS = {
  'REGISTRATION.STEP1': 'One',
  'REGISTRATION.STEP2': 'Two',
  'REGISTRATION.STEP3': 'Three',
};

describe('RegistrationComponent', () => {
  it('marks the step of the child route, on arrival from another page and at each move', async () => {
    TestBed.configureTestingModule({
      providers: [
        ...provideI18nTesting(),
        provideRouter([
          { path: 'sports', component: OtherPageComponent },
          {
            path: 'registration',
            component: RegistrationComponent,
            children: [1, 2, 3].map((step) => ({
              path: `step${step}`,
              component: StepPageComponent,
              data: { step },
            })),
          },
        ]),
      ],
    });
    startLanguage('en', TEXTS);
    // Starting on an unrelated page means the frame does not exist until the first move below.
    const harness = await RouterTestingHarness.create('/sports');
    // Queries the DOM again at each call; with no step marked it gives undefined, so the
    // comparison fails instead of the query throwing.
    const active = () =>
      (harness.routeNativeElement as HTMLElement)
        .querySelector('.step.active')
        ?.textContent?.trim();

    // Step 2 comes first because 1 is the component's fallback: "Two" has to come from the route
    // data.
    await harness.navigateByUrl('/registration/step2');
    expect(active()).toBe('Two');
    await harness.navigateByUrl('/registration/step3');
    expect(active()).toBe('Three');
    await harness.navigateByUrl('/registration/step1');
    expect(active()).toBe('One');
  });
});
