const SHORTEST_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

const powerOfTen = (exponent: number): bigint => 10n ** BigInt(exponent);

/**
 * A decimal number held exactly, as whole `units` times 10^−`scale`. Sums and products of odds
 * and amounts stay exact, so that a tie is a tie however large the amount: binary floating point
 * puts 21568704.675 × 100 on either side of .5 by chance.
 */
export class ExactDecimal {
  static readonly ZERO = new ExactDecimal(0n, 0);
  static readonly ONE = new ExactDecimal(1n, 0);

  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  /**
   * The decimal a number is written as (its shortest text): 2.675 is 2.675, not the binary value
   * just below it. Throws on NaN and the infinities, which are no amount.
   */
  static of(value: number): ExactDecimal {
    const match = Number.isFinite(value) ? SHORTEST_TEXT.exec(String(value)) : null;
    if (!match) {
      throw new RangeError(`${value} is not a finite amount`);
    }
    const [, sign, whole, fraction = '', exponent = '0'] = match;
    const scale = fraction.length - Number(exponent);
    const units = BigInt(`${sign}${whole}${fraction}`);
    return scale >= 0
      ? new ExactDecimal(units, scale)
      : new ExactDecimal(units * powerOfTen(-scale), 0);
  }

  /** `units` minor units of a currency with `decimals` decimals. */
  static fromMinorUnits(units: bigint | number, decimals: number): ExactDecimal {
    return new ExactDecimal(BigInt(units), decimals);
  }

  plus(other: ExactDecimal): ExactDecimal {
    const scale = Math.max(this.scale, other.scale);
    return new ExactDecimal(this.unitsAt(scale) + other.unitsAt(scale), scale);
  }

  minus(other: ExactDecimal): ExactDecimal {
    return this.plus(new ExactDecimal(-other.units, other.scale));
  }

  times(other: ExactDecimal): ExactDecimal {
    return new ExactDecimal(this.units * other.units, this.scale + other.scale);
  }

  compareTo(other: ExactDecimal): number {
    const scale = Math.max(this.scale, other.scale);
    const difference = this.unitsAt(scale) - other.unitsAt(scale);
    return difference === 0n ? 0 : difference > 0n ? 1 : -1;
  }

  /** Whole units of 10^−`decimals`, a tie going to the even neighbour. */
  roundHalfEven(decimals: number): bigint {
    if (this.scale <= decimals) {
      return this.unitsAt(decimals);
    }
    const divisor = powerOfTen(this.scale - decimals);
    const negative = this.units < 0n;
    const magnitude = negative ? -this.units : this.units;
    let quotient = magnitude / divisor;
    const twiceRemainder = (magnitude % divisor) * 2n;
    if (twiceRemainder > divisor || (twiceRemainder === divisor && quotient % 2n === 1n)) {
      quotient += 1n;
    }
    return negative ? -quotient : quotient;
  }

  /** The nearest number; exact for every decimal of up to 15 significant digits. */
  toNumber(): number {
    return Number(this.toString());
  }

  /** Plain decimal text without trailing zeros: 34.33, 0.5, -2. */
  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale).replace(/0+$/, '');
    const text = fraction ? `${whole}.${fraction}` : whole;
    return negative && text !== '0' ? `-${text}` : text;
  }

  private unitsAt(scale: number): bigint {
    return this.units * powerOfTen(scale - this.scale);
  }
}
