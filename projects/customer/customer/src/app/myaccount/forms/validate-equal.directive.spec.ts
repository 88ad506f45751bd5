/*
 * Checks how two `zvValidateEqual` directives share one error across a two-field form, by typing
 * into rendered inputs. `render` builds the host and hands back the form, its controls and a
 * `type` helper, and each test then reads the errors left on the controls. The error belongs to
 * `newPassword` whichever side changed, so `confirmPassword` stays free of it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ValidateEqualDirective } from './validate-equal.directive';

// The password-change pairing: plain on the new password, reverse on the confirmation.
@Component({
  imports: [ReactiveFormsModule, ValidateEqualDirective],
  template: `
    <form [formGroup]="form">
      <input class="new" formControlName="newPassword" zvValidateEqual="confirmPassword" />
      <input
        class="confirm"
        formControlName="confirmPassword"
        zvValidateEqual="newPassword"
        reverse="true"
      />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PairHostComponent {
  readonly form = new FormGroup({
    newPassword: new FormControl('', { nonNullable: true }),
    confirmPassword: new FormControl('', { nonNullable: true }),
  });
}

async function render() {
  const fixture = TestBed.createComponent(PairHostComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const { newPassword, confirmPassword } = fixture.componentInstance.form.controls;
  // Goes through the DOM event rather than `setValue`, because an input event also marks the
  // control dirty, which the plain form of the directive looks at.
  const type = (selector: string, text: string) => {
    const input = element.querySelector<HTMLInputElement>(selector)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  return { form: fixture.componentInstance.form, newPassword, confirmPassword, type };
}

describe('ValidateEqualDirective', () => {
  it('plain form: no mismatch while the other field was never edited', async () => {
    const pair = await render();
    // `setValue` leaves both controls pristine. The values differ ('secret-1' against ''), but the
    // confirmation is not dirty, so the plain side returns null.
    pair.newPassword.setValue('secret-1');
    expect(pair.newPassword.errors).toBeNull();
  });

  it('reverse form: a differing confirmation puts the mismatch on the other field at once', async () => {
    const pair = await render();
    pair.type('.new', 'secret-1');
    pair.type('.confirm', 'secret-2');
    expect(pair.newPassword.errors).toEqual({ validateEqual: true });
    expect(pair.confirmPassword.errors).toBeNull();
    expect(pair.form.valid).toBe(false);
  });

  it('reverse form: an equal confirmation takes away only the mismatch, not a rule error', async () => {
    const pair = await render();
    // Added validators do not run until the next value change, here the typing below. 'secret-1'
    // has 8 characters, short of 20, so `minlength` is there before the mismatch joins it.
    pair.newPassword.addValidators(Validators.minLength(20));
    pair.type('.new', 'secret-1');
    pair.type('.confirm', 'secret-2');
    expect(Object.keys(pair.newPassword.errors ?? {})).toEqual(['minlength', 'validateEqual']);

    pair.type('.confirm', 'secret-1');
    expect(Object.keys(pair.newPassword.errors ?? {})).toEqual(['minlength']);
  });

  it('reverse form: equal values and a clean field stay as they are', async () => {
    const pair = await render();
    pair.type('.new', 'secret-1');
    // Collected from after the first typing, so just the confirmation's effect counts. `setErrors`
    // emits a status even when nothing changes, so an empty list shows that it was not called.
    const statuses: string[] = [];
    pair.newPassword.statusChanges.subscribe((status) => statuses.push(status));
    pair.type('.confirm', 'secret-1');
    expect(pair.newPassword.errors).toBeNull();
    expect(statuses).toEqual([]);
    expect(pair.form.valid).toBe(true);
  });

  it('the mismatch follows a change on either side', async () => {
    const pair = await render();
    pair.type('.confirm', 'secret-1');
    // The confirmation is dirty by now, so the plain side reports the mismatch itself. Typing
    // 'secret-1' next recomputes the field's errors from its own validators, which drops it.
    pair.type('.new', 'secret-2');
    expect(pair.newPassword.errors).toEqual({ validateEqual: true });
    pair.type('.new', 'secret-1');
    expect(pair.newPassword.errors).toBeNull();
    expect(pair.form.valid).toBe(true);
  });
});
