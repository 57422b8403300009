import { Bloc } from '@/core';

import { initialDateRangeFilter, latestEndOf, type DateRangeFilterState } from '../models/dateRangeFilterRules';

/**
 * The period filter of the wallet's movements: the range edited in the sheet
 * and the range applied to the list, inside the limits fixed when the filter
 * was made. Only `chooseDateRange` changes the applied range.
 */
export class DateRangeFilterBloc extends Bloc<DateRangeFilterState> {
  constructor(now: Date = new Date()) {
    super(initialDateRangeFilter(now));
  }

  /** A new start moves the end to its latest allowed day, whatever the end was. */
  setSelectedStartDate(date: Date): void {
    this.emit({ ...this.state, selectedDateRange: { start: date, end: latestEndOf(date, this.state.currentDate) } });
  }

  setSelectedEndDate(date: Date): void {
    this.emit({ ...this.state, selectedDateRange: { start: this.state.selectedDateRange.start, end: date } });
  }

  /** The latest day the end picker offers. */
  getEndDateShownToUser(): Date {
    return latestEndOf(this.state.selectedDateRange.start, this.state.currentDate);
  }

  chooseDateRange(): void {
    this.emit({ ...this.state, chosenDateRange: this.state.selectedDateRange });
  }

  cancelChooseDateRange(): void {
    this.emit({ ...this.state, selectedDateRange: this.state.chosenDateRange });
  }
}
