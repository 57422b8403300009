export type TimePeriodType = 'currentMonth' | 'lastMonth';

const DAY_MS = 86_400_000;

/** A month of the points history, taken from the clock when the request is made. */
export class TimePeriod {
  constructor(
    readonly type: TimePeriodType,
    readonly madeAt: Date = new Date(),
  ) {}

  /** Local midnight on the first day of the period's month. */
  get dateTime(): Date {
    const firstOfThisMonth = new Date(this.madeAt.getFullYear(), this.madeAt.getMonth(), 1);
    if (this.type === 'currentMonth') return firstOfThisMonth;
    const dayBefore = new Date(firstOfThisMonth.getTime() - DAY_MS);
    return new Date(dayBefore.getFullYear(), dayBefore.getMonth(), 1);
  }

  /** 1 to 12. */
  get month(): number {
    return this.dateTime.getMonth() + 1;
  }

  get year(): number {
    return this.dateTime.getFullYear();
  }
}
