/*
 * Exercises the number picker as a form control, inside a host with a real FormControl and
 * adjustable bounds. The host records each value the control emits, while its own writes are
 * silent, so the record holds what the picker reported. The tests cover typed text, reasons for
 * refusal, decimal trimming, the step buttons and values written by the form. Most act through the
 * harness; those about carets and pasting send native events to the input.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { NumberPickerHarness } from '../testing/number-picker.harness';
import { type PanelTestingOptions, configurePanelTesting } from '../testing/panels-testing';
import { NumberPickerComponent } from './number-picker.component';

/**
 * A bound left out reaches the picker as undefined, which means no such limit; allowZeroValue then
 * falls back to false.
 */
interface Bounds {
  minimum?: number;
  maximum?: number;
  increment?: number;
  allowZeroValue?: boolean;
}

@Component({
  imports: [NumberPickerComponent, ReactiveFormsModule],
  template: `<zv-number-picker
    label="Stake"
    [minimum]="bounds().minimum"
    [maximum]="bounds().maximum"
    [increment]="bounds().increment"
    [allowZeroValue]="bounds().allowZeroValue ?? false"
    [formControl]="stake"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StakeFormComponent {
  readonly bounds = signal<Bounds>({});
  readonly stake = new FormControl(0, { nonNullable: true });
  /**
   * Values in the order the control emitted them; render empties the list before a test starts.
   */
  readonly changes: number[] = [];

  constructor() {
    this.stake.valueChanges.subscribe((value) => this.changes.push(value));
  }

  /** As a panel writes the slip's stake: the field reports it back, the form does not. */
  write(value: number): void {
    this.stake.setValue(value, { emitEvent: false });
  }
}

/**
 * The bounds are set and settled before the held stake is written, so the picker meets that stake
 * with its limits in place. The report this write causes is cleared afterwards, which leaves
 * changes with the test's own actions.
 */
async function render(bounds: Bounds, held: number, options: PanelTestingOptions = {}) {
  configurePanelTesting(options);
  const fixture = TestBed.createComponent(StakeFormComponent);
  const form = fixture.componentInstance;
  form.bounds.set(bounds);
  await fixture.whenStable();
  form.write(held);
  await fixture.whenStable();
  form.changes.length = 0;
  const picker = await TestbedHarnessEnvironment.loader(fixture).getHarness(
    NumberPickerHarness.with({ label: 'Stake' }),
  );
  // The instance is needed to read problem() directly, without going through a rendered message.
  const component = fixture.debugElement.query(By.directive(NumberPickerComponent))
    .componentInstance as NumberPickerComponent;
  const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  return { fixture, form, picker, component, field };
}

describe('zv-number-picker', () => {
  describe('typed stakes', () => {
    // Valid stakes start at the minimum and go up by the increment: 100, 150, 200 and so on, so
    // 250 fits and 175 does not. Without a minimum the steps count from 0. A typed 0 is taken
    // although it is below the minimum and allowZeroValue is false.
    it.each([
      ['175', { minimum: 100, increment: 50 }, 100, false],
      ['99', { minimum: 100, increment: 50 }, 100, false],
      ['250', { minimum: 100, increment: 50 }, 100, true],
      ['0', { minimum: 100, increment: 50 }, 100, true],
      ['15', { increment: 5 }, 10, true],
      ['12', { increment: 5 }, 10, false],
      ['600', { minimum: 100, maximum: 500, increment: 50 }, 100, false],
      ['ten', { minimum: 100 }, 100, false],
    ])('"%s" with %j, holding %s: taken %s', async (text, bounds, held, taken) => {
      const { form, picker } = await render(bounds, held);
      await picker.type(text);
      // A refused text leaves the held stake in the form, reports nothing, and is replaced in the
      // field by that stake.
      const expected = taken ? Number(text) : held;
      expect(form.stake.value).toBe(expected);
      expect(form.changes).toEqual(taken ? [expected] : []);
      expect(await picker.getText()).toBe(String(expected));
    });

    // Plain floating point would fail here: 0.7 − 0.5 is 0.19999999999999996, which is not two
    // whole steps of 0.1. The others are three steps of 0.3 from 0, and three steps of 0.25 from
    // 1.
    it.each([
      [{ minimum: 0.5, increment: 0.1 }, '0.7', 0.7],
      [{ increment: 0.3 }, '0.9', 0.9],
      [{ minimum: 1, increment: 0.25 }, '1.75', 1.75],
    ])('takes decimal steps exactly: %j accepts %s', async (bounds, text, value) => {
      const { form, picker } = await render(bounds, 0, { decimals: 2 });
      await picker.type(text);
      expect(form.changes).toEqual([value]);
    });

    // 1 falls between 0.9 and 1.2, and 0.75 between 0.7 and 0.8, so tolerance for float noise must
    // not stretch this far.
    it.each([
      [{ increment: 0.3 }, '1'],
      [{ minimum: 0.5, increment: 0.1 }, '0.75'],
    ])('refuses a stake off a decimal grid: %j refuses %s', async (bounds, text) => {
      const { form, picker } = await render(bounds, 0, { decimals: 2 });
      await picker.type(text);
      expect(form.changes).toEqual([]);
    });

    it('reads a decimal comma in French and shows the stake the French way', async () => {
      const { form, picker } = await render({ minimum: 1, increment: 0.5 }, 1, {
        decimals: 2,
        language: 'fr',
      });
      await picker.type('2,50');
      // 2.5 is the minimum 1 plus three steps of 0.5.
      expect(form.stake.value).toBe(2.5);
      expect(await picker.getText()).toBe('2,50');
    });

    // In English the comma groups thousands, so all three texts mean 1000. That equals the held
    // stake, so there is no report, yet the field is still rewritten without grouping or decimals.
    it.each([
      ['1,000', 0],
      ['1,000.00', 2],
      ['1000.0', 2],
    ])(
      'typing the held 1000 again as "%s" changes nothing and shows it plainly',
      async (text, decimals) => {
        const { form, picker } = await render({ minimum: 100, increment: 50 }, 1000, { decimals });
        await picker.type(text);
        expect(form.changes).toEqual([]);
        expect(await picker.getText()).toBe('1000');
      },
    );
  });

  describe('refusals', () => {
    // 1e20 is read as a number and refused as too large even with no maximum set, so the picker
    // has an upper limit of its own. 130 falls between the steps 100 and 150.
    it.each<[string, Bounds, string]>([
      ['-5', {}, 'invalid'],
      ['abc', {}, 'invalid'],
      ['1e20', {}, 'maximum'],
      ['99', { minimum: 100 }, 'minimum'],
      ['130', { minimum: 100, increment: 50 }, 'increment'],
      ['600', { maximum: 500 }, 'maximum'],
    ])('"%s" with %j is refused as %s, until a stake is taken', async (text, bounds, reason) => {
      const { form, picker, component } = await render(bounds, 0);
      await picker.type(text);
      expect(form.changes).toEqual([]);
      expect(component.problem()?.reason).toBe(reason);
      await picker.type('0');
      // 500 suits every row: it is 100 plus eight steps of 50, and a stake equal to the maximum is
      // allowed.
      await picker.type('500');
      expect(component.problem()).toBeNull();
    });

    it('names the problem of a stake the slip holds beyond bounds it has since', async () => {
      const { fixture, form, picker, component } = await render({ minimum: 200 }, 200);
      // Tightening the bounds must neither change the held 200 nor hide that it is now too low.
      form.bounds.set({ minimum: 500 });
      await fixture.whenStable();
      expect(component.problem()).toEqual({ reason: 'minimum', minimum: 500 });
      expect(await picker.getText()).toBe('200');
      // A new field shows the slip's stake as it is, not one the slip does not hold.
      TestBed.resetTestingModule();
      const fresh = await render({ minimum: 500 }, 200);
      expect(await fresh.picker.getText()).toBe('200');
      expect(fresh.component.problem()?.reason).toBe('minimum');
    });
  });

  describe('decimals the currency has', () => {
    it('does not take a third decimal as it is typed', async () => {
      const { form, picker, field } = await render({}, 0, { decimals: 2 });
      await picker.type('1.234');
      expect(field.value).toBe('1.23');
      expect(form.changes).toEqual([1.23]);
    });

    it('does not take a digit typed into full decimals, where it was typed', async () => {
      const { field, fixture } = await render({}, 0, { decimals: 2 });
      field.dispatchEvent(new FocusEvent('focus'));
      // The first event gives the picker 1.23 as the earlier text. The second imitates a 4 typed
      // after the 2, with the caret just behind it at position 4.
      field.value = '1.23';
      field.dispatchEvent(new InputEvent('input', { inputType: 'insertText' }));
      field.value = '1.243';
      field.setSelectionRange(4, 4);
      field.dispatchEvent(new InputEvent('input', { inputType: 'insertText', data: '4' }));
      await fixture.whenStable();
      // Cutting the end would leave 1.24. The new digit is removed instead, and the caret goes
      // back to where it stood before the key.
      expect(field.value).toBe('1.23');
      expect(field.selectionStart).toBe(3);
    });

    // Pasted text is cut at its end. With no decimals, '12.5' keeps its point, while the comma in
    // '1,500' groups thousands in English and cuts nothing. In French the comma is the decimal
    // sign, so '7,899' loses its last digit.
    it.each([
      [2, 'en', '12.3456', '12.34'],
      [0, 'en', '12.5', '12.'],
      [2, 'fr', '7,899', '7,89'],
      [0, 'en', '1,500', '1,500'],
    ] as const)(
      'cuts pasted text to %s decimals (%s): "%s" → "%s"',
      async (decimals, language, text, kept) => {
        const { field } = await render({}, 0, { decimals, language });
        field.value = text;
        field.dispatchEvent(new InputEvent('input', { inputType: 'insertFromPaste' }));
        expect(field.value).toBe(kept);
      },
    );
  });

  describe('steps', () => {
    it('"-" at the minimum stays there without zero allowed, and gives 0 with it', async () => {
      const strict = await render({ minimum: 100, increment: 50 }, 100);
      await strict.picker.less();
      expect(strict.form.stake.value).toBe(100);
      expect(strict.form.changes).toEqual([]);
      // TestBed cannot be configured again once a component has been created, so a second render
      // in one test needs this reset.
      TestBed.resetTestingModule();

      const lenient = await render({ minimum: 100, increment: 50, allowZeroValue: true }, 100);
      await lenient.picker.less();
      // The step goes from 100 to 0 and skips 50, which is below the minimum. At 0 there is
      // nothing lower, so the button is disabled.
      expect(lenient.form.changes).toEqual([0]);
      expect(await lenient.picker.isLessDisabled()).toBe(true);
    });

    it('"+" from no stake gives the minimum, then steps, and stops at the maximum', async () => {
      const { form, picker } = await render({ minimum: 100, maximum: 200, increment: 50 }, 0);
      await picker.more();
      await picker.more();
      // The first step lands on the minimum 100 rather than on 0 + 50; the next adds one
      // increment.
      expect(form.changes).toEqual([100, 150]);
      await picker.more();
      expect(form.stake.value).toBe(200);
      expect(await picker.isMoreDisabled()).toBe(true);
      expect(await picker.isLessDisabled()).toBe(false);
    });

    it('steps by decimals without float noise', async () => {
      const { form, picker } = await render({ increment: 0.1 }, 0.2, { decimals: 2 });
      await picker.more();
      // In floating point 0.2 + 0.1 is 0.30000000000000004, so the exact comparison fails unless
      // the picker rounds its result.
      expect(form.stake.value).toBe(0.3);
    });

    // With no increment there is no step to take, so both buttons leave 150 alone and "-" does not
    // fall back to the minimum.
    it('does nothing without an increment', async () => {
      const { form, picker } = await render({ minimum: 100 }, 150);
      await picker.more();
      await picker.less();
      expect(form.changes).toEqual([]);
    });
  });

  describe('stakes the form writes', () => {
    it('reports a new stake back to the form and shows it with the currency decimals', async () => {
      const { fixture, form, picker } = await render({ minimum: 1, increment: 0.5 }, 1, {
        decimals: 2,
        language: 'fr',
      });
      form.write(2.5);
      await fixture.whenStable();
      // The form's write was silent, so this entry comes from the picker. Panels therefore have to
      // expect a report for a stake they wrote themselves.
      expect(form.changes).toEqual([2.5]);
      expect(form.stake.value).toBe(2.5);
      expect(await picker.getText()).toBe('2,50');

      // Writing the stake already shown adds no second report.
      form.write(2.5);
      expect(form.changes).toEqual([2.5]);
    });
  });
});
