import { ComponentHarness, type BaseHarnessFilters, HarnessPredicate } from '@angular/cdk/testing';

export interface EventBetTypeItemHarnessFilters extends BaseHarnessFilters {
  /** The outcome's name as shown (short or long). */
  name?: string | RegExp;
}

/** The odds button as a customer meets it: name, price, lock, state and odds signal. */
export class EventBetTypeItemHarness extends ComponentHarness {
  static hostSelector = 'zv-event-bet-type-item';

  private readonly name = this.locatorFor('.name');
  private readonly oddsPart = this.locatorFor('.odds');
  private readonly value = this.locatorForOptional('.value:not([hidden])');
  private readonly lock = this.locatorForOptional('.zv-lock:not([hidden])');

  static with(
    options: EventBetTypeItemHarnessFilters = {},
  ): HarnessPredicate<EventBetTypeItemHarness> {
    return new HarnessPredicate(EventBetTypeItemHarness, options).addOption(
      'name',
      options.name,
      (harness, name) => HarnessPredicate.stringMatches(harness.getName(), name),
    );
  }

  async getName(): Promise<string> {
    return (await this.name()).text();
  }

  /** The price shown, or null when the lock stands in for it. */
  async getOdds(): Promise<string | null> {
    const value = await this.value();
    return value ? value.text() : null;
  }

  async isLocked(): Promise<boolean> {
    return (await this.lock()) !== null;
  }

  async isSelected(): Promise<boolean> {
    return (await this.host()).hasClass('selected');
  }

  async isDisabled(): Promise<boolean> {
    return (await this.host()).hasClass('disabled');
  }

  async isInactive(): Promise<boolean> {
    return (await this.host()).hasClass('inactive');
  }

  async isShort(): Promise<boolean> {
    return (await this.host()).hasClass('short');
  }

  /** "up" or "down" while the odds signal shows a change, else null. */
  async getOddsSignal(): Promise<'up' | 'down' | null> {
    const part = await this.oddsPart();
    if (await part.hasClass('up')) {
      return 'up';
    }
    return (await part.hasClass('down')) ? 'down' : null;
  }

  async tap(): Promise<void> {
    return (await this.host()).click();
  }
}
