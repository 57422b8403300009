/*
 * Checks the period filter with a fixed "now" passed to its constructor, so no result depends on
 * the real clock. The cases cover the limits set at opening, the end that follows a new start, and
 * the split between the range being edited and the one applied.
 */
import { DateRangeFilterBloc } from './DateRangeFilterBloc';

/**
 * Takes months from 1, unlike `Date`, so `at(2026, 6, 20)` is 20 June.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the period filter of the wallet movements', () => {
  // Six months before 31 March would be 31 September, a day that does not exist; the expected
  // limit is the day after 30 September.
  it.each<[string, Date, Date, Date]>([
    ['opened on 31 March: the earliest start is 1 October before', at(2027, 3, 31, 10), at(2027, 3, 1), at(2026, 10, 1)],
    ['opened on the first of a month: that day from 00:00 to now', at(2026, 12, 1, 10), at(2026, 12, 1), at(2026, 6, 1)],
    ['opened in February: back into the year before', at(2027, 2, 14, 8), at(2027, 2, 1), at(2026, 8, 14)],
  ])('%s', (_name, now, start, earliest) => {
    const { state } = new DateRangeFilterBloc(now);
    expect(state.chosenDateRange).toEqual({ start, end: now });
    expect(state.selectedDateRange).toEqual(state.chosenDateRange);
    expect(state.firstDateOnDatePicker).toEqual(earliest);
    expect(state.currentDate).toEqual(now);
  });

  // 31 days after 1 May is 1 June, at 00:00. From 10 June the same step would pass today, so the
  // end is the opening moment with its time, 15:00.
  it.each<[string, Date, Date]>([
    ['start 1 May with today 20 June: the end is 31 days on, 1 June', at(2026, 5, 1), at(2026, 6, 1)],
    ['start 10 June: the end is today', at(2026, 6, 10), at(2026, 6, 20, 15)],
  ])('%s, whatever the end was', (_name, start, end) => {
    const bloc = new DateRangeFilterBloc(at(2026, 6, 20, 15));
    // An end of 3 May would be valid for a start of 1 May, so the expected 1 June shows that it
    // was replaced, not merely limited.
    bloc.setSelectedEndDate(at(2026, 5, 3));
    bloc.setSelectedStartDate(start);
    expect(bloc.state.selectedDateRange).toEqual({ start, end });
    expect(bloc.getEndDateShownToUser()).toEqual(end);
  });

  it('across midnight the last day stays the one the page opened on', () => {
    const opened = at(2026, 6, 20, 23, 59);
    const bloc = new DateRangeFilterBloc(opened);
    // Minutes later, past midnight: the limits have not moved.
    bloc.setSelectedStartDate(at(2026, 6, 20));
    expect(bloc.state.selectedDateRange.end).toEqual(opened);
    expect(bloc.state.currentDate).toEqual(opened);
  });

  it('only apply changes the applied range; close discards the edits, which the sheet then no longer shows', () => {
    const bloc = new DateRangeFilterBloc(at(2026, 6, 20, 15));
    const applied = bloc.state.chosenDateRange;
    bloc.setSelectedStartDate(at(2026, 5, 1));
    expect(bloc.state.chosenDateRange).toEqual(applied);
    bloc.cancelChooseDateRange();
    // Cancelling copies the applied range over the edited one, so the edits below start from a
    // clean sheet.
    expect(bloc.state.selectedDateRange).toEqual(applied);
    bloc.setSelectedStartDate(at(2026, 5, 1));
    bloc.setSelectedEndDate(at(2026, 5, 20));
    bloc.chooseDateRange();
    expect(bloc.state.chosenDateRange).toEqual({ start: at(2026, 5, 1), end: at(2026, 5, 20) });
  });
});
