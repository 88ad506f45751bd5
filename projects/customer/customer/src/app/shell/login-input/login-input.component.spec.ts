/*
 * Exercises the login field inside a real reactive form: what the input shows, what the form
 * control receives, whether it is valid, and how choosing a policy changes these. Each case goes
 * through render, which writes the initial form value first and hands over the policies
 * afterwards, so the field has to complete a value it already holds. The functions render returns
 * look elements up anew on each call and therefore follow reordered rows.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import type { LoginPolicy } from '../../core/customer/models/security-policy';
import { provideI18nTesting } from '../../core/i18n/testing/i18n-testing';
import { startLanguage } from '../../core/i18n/testing/start-language';
import { SessionStorageService } from '../../core/storage/session-storage.service';
import { AppInsightService } from '../../core/telemetry/app-insight.service';
import { CURRENT_POLICY_KEY, LoginInputComponent } from './login-input.component';
import { IVORY_COAST, SENEGAL, USER_NAME, aLoginPolicy } from './testing/login-policies.fixture';

/**
 * Binding by formControlName makes Angular's forms drive writeValue and validate and register the
 * change callback, so the cases cover that wiring too. The paragraph after the form is a click
 * target outside the field.
 */
@Component({
  imports: [ReactiveFormsModule, LoginInputComponent],
  template: `
    <form [formGroup]="form">
      <zv-login-input formControlName="login" placeholder="Login" [loginPolicies]="policies()" />
    </form>
    <p class="outside">elsewhere</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LoginFormHostComponent {
  readonly policies = signal<LoginPolicy[] | undefined>(undefined);
  readonly form = new FormGroup({ login: new FormControl<string | undefined>(undefined) });
}

const nextTick = () => new Promise((resolve) => setTimeout(resolve));

async function render(policies?: LoginPolicy[], storedPolicy?: LoginPolicy, initial?: string) {
  TestBed.configureTestingModule({ providers: provideI18nTesting() });
  startLanguage('en', { 'LOGIN.POLICY': 'Login type', 'LOGIN.POLICY.NO_PREFIX': 'No prefix' });
  const storage = TestBed.inject(SessionStorageService);
  // Stored before the policies arrive, because the field looks up the remembered policy at the
  // moment it takes them.
  if (storedPolicy) {
    storage.setItem(CURRENT_POLICY_KEY, storedPolicy);
  }
  const trace = vi.spyOn(TestBed.inject(AppInsightService), 'logTrace');
  const fixture = TestBed.createComponent(LoginFormHostComponent);
  const host = fixture.componentInstance;
  // Set before the first rendering, so the forms write this value into the field during its
  // set-up, while no prefix is known.
  host.form.controls.login.setValue(initial);
  await fixture.whenStable();
  // As in the forms: the security policy arrives after the field is set up.
  host.policies.set(policies);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const control = host.form.controls.login;
  const textInput = () => element.querySelector<HTMLInputElement>('input[type="text"]');
  const stable = async () => {
    await fixture.whenStable();
    await nextTick();
  };
  // The input event only updates the text held by the field; the change event, which a browser
  // sends when an edit is finished, commits it to the form. Passing false stops between the two.
  const type = async (text: string, commit = true) => {
    const input = textInput()!;
    // Assigning the value from script fires no event, so the events are dispatched by hand.
    input.value = text;
    input.dispatchEvent(new Event('input'));
    if (commit) {
      input.dispatchEvent(new Event('change'));
    }
    await stable();
  };
  const click = async (target: Element | null | undefined) => {
    (target as HTMLElement | null)?.click();
    await stable();
  };
  const current = () => element.querySelector('.current');
  const list = () => element.querySelector('ul.policies');
  const rows = () => [...element.querySelectorAll<HTMLButtonElement>('ul.policies button')];
  const prefixes = () => rows().map((row) => row.textContent?.trim());
  const stored = () => storage.getItem<LoginPolicy>(CURRENT_POLICY_KEY)?.prefix;
  return {
    fixture,
    host,
    element,
    control,
    textInput,
    type,
    click,
    current,
    list,
    rows,
    prefixes,
    stored,
    trace,
    stable,
  };
}

describe('LoginInputComponent', () => {
  // Every applied policy is stored, even an automatic one, so without this a case could start on
  // the policy left by the one before.
  beforeEach(() => sessionStorage.clear());

  describe('shown text, value handed to the form and validity', () => {
    // The columns are case name, policies offered, policy stored beforehand, action, text, text
    // shown, value in the form and validity. With prefix +225, typing 0701020304 or +2250701020304
    // leaves 0701020304 in the input and +2250701020304 in the form, since a typed prefix is cut
    // and then added back. A written login without the prefix is reported back to the form with
    // it. The pattern is searched for in the whole login: [0-9] finds the 1 in ab1cd, while
    // ^[a-z]+$ rejects Demo for its capital.
    it.each([
      [
        'typed rest of a phone number',
        [IVORY_COAST],
        undefined,
        'type',
        '0701020304',
        '0701020304',
        '+2250701020304',
        true,
      ],
      [
        'typed whole phone number',
        [IVORY_COAST],
        undefined,
        'type',
        '+2250701020304',
        '0701020304',
        '+2250701020304',
        true,
      ],
      [
        'typed letters after a prefix',
        [IVORY_COAST],
        undefined,
        'type',
        'demo',
        'demo',
        '+225demo',
        false,
      ],
      [
        'typed prefix-like text without prefix',
        [USER_NAME],
        undefined,
        'type',
        '+225demo',
        '+225demo',
        '+225demo',
        false,
      ],
      [
        'typed user name',
        [USER_NAME, IVORY_COAST],
        undefined,
        'type',
        'demo',
        'demo',
        'demo',
        true,
      ],
      [
        'typed number on the stored policy',
        [USER_NAME, IVORY_COAST],
        IVORY_COAST,
        'type',
        '0701020304',
        '0701020304',
        '+2250701020304',
        true,
      ],
      [
        'stored policy not offered: the first',
        [USER_NAME, IVORY_COAST],
        SENEGAL,
        'type',
        'demo',
        'demo',
        'demo',
        true,
      ],
      [
        'written whole login',
        [IVORY_COAST],
        undefined,
        'write',
        '+2250701020304',
        '0701020304',
        '+2250701020304',
        true,
      ],
      [
        'written login without the prefix',
        [IVORY_COAST],
        undefined,
        'write',
        '0701020304',
        '0701020304',
        '+2250701020304',
        true,
      ],
      ['written empty login', [IVORY_COAST], undefined, 'write', '', '', '+225', false],
      [
        'empty pattern accepts anything',
        [aLoginPolicy({ prefix: '+1' })],
        undefined,
        'type',
        '?!',
        '?!',
        '+1?!',
        true,
      ],
      [
        'pattern searched, not anchored',
        [aLoginPolicy({ pattern: '[0-9]' })],
        undefined,
        'type',
        'ab1cd',
        'ab1cd',
        'ab1cd',
        true,
      ],
      [
        'pattern without flags',
        [aLoginPolicy({ pattern: '^[a-z]+$' })],
        undefined,
        'type',
        'Demo',
        'Demo',
        'Demo',
        false,
      ],
      [
        'pattern that does not compile',
        [aLoginPolicy({ pattern: '[0-9' })],
        undefined,
        'type',
        'demo',
        'demo',
        'demo',
        true,
      ],
    ] as const)(
      '%s',
      async (_case, policies, storedPolicy, action, text, shown, reported, valid) => {
        // The table is readonly through as const, and render takes a mutable array, hence the
        // copy.
        const field = await render([...policies], storedPolicy);
        if (action === 'type') {
          await field.type(text);
        } else {
          field.control.setValue(text);
          await field.stable();
        }
        expect(field.textInput()?.value).toBe(shown);
        expect(field.control.value).toBe(reported);
        expect(field.control.valid).toBe(valid);
      },
    );

    it('hands the form nothing until the typed text is committed', async () => {
      const field = await render([IVORY_COAST]);
      // Taking the policies already reported the prefix alone, so this is the starting value and
      // not a result of typing.
      expect(field.control.value).toBe('+225');
      await field.type('0701020304', false);
      expect(field.control.value).toBe('+225');
      field.textInput()?.dispatchEvent(new Event('change'));
      await field.stable();
      expect(field.control.value).toBe('+2250701020304');
    });

    it('shows a remembered login whole after the prefix, and leaves the form value until policies come', async () => {
      const field = await render(undefined, undefined, 'demo');
      // The field is there at once (what a customer types then stays), without a prefix yet.
      expect(field.textInput()?.value).toBe('demo');
      expect(field.current()).toBeNull();
      expect(field.control.value).toBe('demo');
      // Without a policy there is no prefix to add and no pattern to test, so the value stays as
      // written and counts as valid.
      expect(field.control.valid).toBe(true);

      // Applying the policy commits the text already there: demo becomes +225demo in the form,
      // while the input keeps demo.
      field.host.policies.set([IVORY_COAST]);
      await field.stable();
      expect(field.textInput()?.value).toBe('demo');
      expect(field.control.value).toBe('+225demo');
    });

    // Each commit validates again and fails to compile the pattern again, but the field remembers
    // which patterns it has traced.
    it('traces a pattern that does not compile once', async () => {
      const field = await render([aLoginPolicy({ pattern: '(' })]);
      await field.type('one');
      await field.type('two');
      const traced = field.trace.mock.calls.filter(([message]) => message.includes('pattern'));
      expect(traced).toHaveLength(1);
      expect(traced[0][1]).toEqual({ pattern: '(' });
    });

    it('reports the control error the forms read', async () => {
      const field = await render([IVORY_COAST]);
      await field.type('12');
      // The login tested is +22512, prefix included. The key valid is an entry in the error
      // object, not the control's own state.
      expect(field.control.errors).toEqual({ valid: false, loginPolicy: 'REGEXFAILED' });
      expect(field.control.touched).toBe(false);
    });
  });

  describe('policy selector', () => {
    it('shows one policy as a static prefix that opens nothing', async () => {
      const field = await render([IVORY_COAST]);
      expect(field.current()?.classList).toContain('static');
      expect(field.current()?.textContent?.trim()).toBe('+225');
      expect(field.element.querySelector('.zv-arrow-down')).toBeNull();
      expect(field.list()).toBeNull();
    });

    it('lists the policy in force first, with the arrow, and moves a chosen one to the front', async () => {
      // The stored +221 is third in the offered list and moves to the front. Choosing index 2 then
      // picks +225 and puts it before the other two, whose order stays.
      const field = await render([USER_NAME, IVORY_COAST, SENEGAL], SENEGAL);
      expect(field.prefixes()).toEqual(['+221', '', '+225']);
      expect(field.rows()[0].querySelector('.zv-arrow-down')).not.toBeNull();
      expect(field.rows()[1].querySelector('.zv-arrow-down')).toBeNull();

      await field.click(field.current());
      expect(field.list()?.classList).toContain('active');
      await field.click(field.rows()[2]);

      expect(field.list()?.classList).not.toContain('active');
      expect(field.prefixes()).toEqual(['+225', '+221', '']);
      expect(field.stored()).toBe('+225');
    });

    it('reports the new prefix with the typed text at once, and validates against the new pattern', async () => {
      const field = await render([USER_NAME, IVORY_COAST]);
      await field.type('0701020304');
      expect(field.control.valid).toBe(false);
      // Collected from here on, so the list holds what the change of policy reports and not the
      // earlier typing.
      const changes: unknown[] = [];
      field.control.valueChanges.subscribe((value) => changes.push(value));

      await field.click(field.current());
      await field.click(field.rows()[1]);

      // The new policy is in force before the value is reported, so the validation this triggers
      // already uses its pattern.
      expect(changes).toEqual(['+2250701020304']);
      expect(field.control.valid).toBe(true);
    });

    it('reports the prefix alone when nothing is typed, and nothing when the same policy is chosen', async () => {
      const field = await render([USER_NAME, IVORY_COAST]);
      const changes: unknown[] = [];
      field.control.valueChanges.subscribe((value) => changes.push(value));

      await field.click(field.current());
      await field.click(field.rows()[1]);
      await field.click(field.current());
      // Index 0 is the policy in force, moved there by the previous choice. Prefix and text are
      // unchanged, so there is nothing to report.
      await field.click(field.rows()[0]);

      expect(changes).toEqual(['+225']);
    });

    // The login stays demo under both policies, so no value change reaches the form. The verdict
    // turns only because the field asks the form to validate again; otherwise the control would
    // stay valid under the old pattern.
    it('revalidates when a policy with the same prefix but another pattern is chosen', async () => {
      const digits = aLoginPolicy({ pattern: '^[0-9]+$', iconUrl: 'digits.svg' });
      const field = await render([USER_NAME, digits]);
      await field.type('demo');
      expect(field.control.valid).toBe(true);

      await field.click(field.current());
      await field.click(field.rows()[1]);
      expect(field.control.valid).toBe(false);
    });

    it('stores the automatic choice too, so a later field starts on the same policy', async () => {
      // The stored policy is found by its prefix among those offered, applied and written again,
      // which also moves it before +225.
      const field = await render([IVORY_COAST, USER_NAME], USER_NAME);
      expect(field.stored()).toBe('');
      expect(field.prefixes()).toEqual(['', '+225']);
    });

    it('closes on a click outside, stays open on a click in the text input', async () => {
      const field = await render([USER_NAME, IVORY_COAST]);
      await field.click(field.current());
      await field.click(field.textInput());
      expect(field.list()?.classList).toContain('active');

      await field.click(field.element.querySelector('.outside'));
      expect(field.list()?.classList).not.toContain('active');
    });

    it('leaves no click watch behind once the list is closed, whichever way', async () => {
      const add = vi.spyOn(document, 'addEventListener');
      const remove = vi.spyOn(document, 'removeEventListener');
      const field = await render([USER_NAME, IVORY_COAST]);
      const watches = () =>
        add.mock.calls.filter(([type]) => type === 'click').length -
        remove.mock.calls.filter(([type]) => type === 'click').length;
      const before = watches();

      // The list is closed in three ways: by a click outside, by the toggle and by choosing a row.
      // Each listener added on opening has to be matched by a removal for the counts to agree.
      await field.click(field.current());
      await field.click(field.element.querySelector('.outside'));
      await field.click(field.current());
      await field.click(field.current());
      await field.click(field.current());
      await field.click(field.rows()[1]);

      expect(watches()).toBe(before);
    });
  });
});
