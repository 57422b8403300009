import { failureTextProvider } from '../../../core/errors';
import { blocProvider, family, stateProvider } from '../../../core/scope';
import type { DueDateTimeCategory } from '../data/debtRecordModels';
import { DueDateCalendarBloc } from '../state/DueDateCalendarBloc';
import { debtRecordRepositoryProvider } from './debtRepositoryProviders';

/** One holder per tab, alive while the calendar shows. */
export const dueDateCalendarStateNotifierProvider = family((category: DueDateTimeCategory) =>
  blocProvider((ref) => new DueDateCalendarBloc(ref.read(debtRecordRepositoryProvider), category, ref.read(failureTextProvider)), {
    name: `dueDateCalendarStateNotifierProvider(${category})`,
  }),
);

/** Whether a debtor page opened from the calendar reported a change: the calendar closes with it. */
export const hasRefreshedDueDateList = stateProvider(false, { name: 'hasRefreshedDueDateList' });
