import { type BaseHarnessFilters, ComponentHarness, HarnessPredicate } from '@angular/cdk/testing';

export interface NumberPickerHarnessFilters extends BaseHarnessFilters {
  /** The field's accessible name. */
  label?: string;
}

/** Drives a stake field the way a customer does: typing, leaving the field, stepping. */
export class NumberPickerHarness extends ComponentHarness {
  static hostSelector = 'zv-number-picker';

  private readonly field = this.locatorFor('input');
  private readonly lessButton = this.locatorFor('button.less');
  private readonly moreButton = this.locatorFor('button.more');

  static with(options: NumberPickerHarnessFilters = {}): HarnessPredicate<NumberPickerHarness> {
    return new HarnessPredicate(NumberPickerHarness, options).addOption(
      'label',
      options.label,
      async (harness, label) => (await harness.getLabel()) === label,
    );
  }

  /** The text the field shows. */
  async getText(): Promise<string> {
    return (await this.field()).getProperty<string>('value');
  }

  async getLabel(): Promise<string | null> {
    return (await this.field()).getAttribute('aria-label');
  }

  /** Replaces the field's text and leaves it, which is when the picker reads it. */
  async type(text: string): Promise<void> {
    const field = await this.field();
    await field.clear();
    if (text) {
      await field.sendKeys(text);
    }
    await field.blur();
  }

  async less(): Promise<void> {
    await (await this.lessButton()).click();
  }

  async more(): Promise<void> {
    await (await this.moreButton()).click();
  }

  async isLessDisabled(): Promise<boolean> {
    return (await this.lessButton()).getProperty<boolean>('disabled');
  }

  async isMoreDisabled(): Promise<boolean> {
    return (await this.moreButton()).getProperty<boolean>('disabled');
  }
}
