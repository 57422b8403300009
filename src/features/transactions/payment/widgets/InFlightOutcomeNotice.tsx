import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core';
import type { Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { TransactionType } from '@/net/api/transactions/TransactionType';
import type { KeptBookWriteTold } from '@/net/outcome/keptBookWrites';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { TolvenarAppModuleRouter } from '@/shell/routes/TolvenarAppModuleRouter';
import { useOutcomeRecheck } from '@/views/common/useOutcomeRecheck';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';
import { keptTopUpOrderTexts } from '@/views/outcome/keptTopUpOrderTexts';

import { hasDetailRoute, preContractDetailsRouteName } from '../../transactionDetailsRoute';
import type { BookRoad, InFlightNote, InFlightResumeBloc, TopUpOrderRoad, UnknownRoad } from '../blocs/InFlightResumeBloc';
import { PaymentRoutes } from '../models/PaymentRoutes';

const NOTICE_TEXTS: Record<Exclude<UnknownRoad, BookRoad>, { title: () => string; text: () => string }> = {
  payment: { title: () => AppStrings.paymentOutcomeUnknownTitle, text: () => AppStrings.paymentOutcomeUnknownInPlace },
  codeConfirmation: { title: () => AppStrings.otpOutcomeUnknownTitle, text: () => AppStrings.cashOutOutcomeUnknownInPlace },
};

/** The page each book opens on. */
const BOOK_PATHS: Record<BookRoad, string> = {
  cashierBook: TolvenarAppModuleRouter.vidovOdevur,
  debtBook: TolvenarAppModuleRouter.catatUtang,
};

const isBookRoad = (road: string): road is BookRoad => road in BOOK_PATHS;

/** The list each top-up road's orders wait to be paid in. */
const WAITING_TOP_UP_LISTS: Record<TopUpOrderRoad, string> = {
  topUpOrder: '/transactions',
  mirevoltTopUpOrder: '/mirevoltTransactionHistory',
};

/** How a card names a book write, as its book does: its amount and its product or debtor. */
const bookWriteSubject = ({ amount, name }: KeptBookWriteTold) =>
  [amount === undefined ? '' : formatToIDR(amount), name].filter((part) => part !== '').join(' · ');

/**
 * How the home says each kind of book write, as its book names it (a
 * debtor's pay-off is a pay-off, not a record); `foundTitle` where one found
 * is not a record saved.
 */
const BOOK_WRITE_WORDS: Record<
  KeptBookWriteTold['write'],
  Record<'found' | 'notMade' | 'notRecorded' | 'checking', (subject: string) => string> & { foundTitle?: () => string }
> = {
  new: {
    found: (s) => AppStrings.bookWriteFoundNew(s),
    notMade: (s) => AppStrings.bookWriteNotMadeOnHome(s),
    notRecorded: (s) => AppStrings.bookWriteNotRecordedOnHome(s),
    checking: (s) => AppStrings.bookWriteCheckingOnHome(s),
  },
  change: {
    found: (s) => AppStrings.bookWriteFoundChange(s),
    notMade: (s) => AppStrings.bookWriteNotMadeOnHome(s),
    notRecorded: (s) => AppStrings.bookWriteNotRecordedOnHome(s),
    checking: (s) => AppStrings.bookWriteCheckingOnHome(s),
  },
  delete: {
    found: (s) => AppStrings.bookWriteFoundDelete(s),
    notMade: (s) => AppStrings.bookWriteNotMadeOnHome(s),
    notRecorded: (s) => AppStrings.bookWriteNotRecordedOnHome(s),
    checking: (s) => AppStrings.bookWriteCheckingOnHome(s),
  },
  payOff: {
    found: (s) => AppStrings.bookWriteFoundPayOff(s),
    notMade: (s) => AppStrings.bookWritePayOffNotMadeOnHome(s),
    notRecorded: (s) => AppStrings.bookWritePayOffNotRecordedOnHome(s),
    checking: (s) => AppStrings.bookWritePayOffCheckingOnHome(s),
  },
  dueDate: {
    found: (s) => AppStrings.bookWriteFoundDueDate(s),
    notMade: (s) => AppStrings.bookWriteDueDateNotMadeOnHome(s),
    notRecorded: (s) => AppStrings.bookWriteDueDateNotRecordedOnHome(s),
    checking: (s) => AppStrings.bookWriteDueDateCheckingOnHome(s),
  },
  // Only ever found (settled as no longer standing); kept, it is a change of the due date like any other.
  dueDateSettled: {
    foundTitle: () => AppStrings.bookWriteNoLongerAppliesTitle,
    found: (s) => AppStrings.bookWriteDueDateSettledOnHome(s),
    notMade: (s) => AppStrings.bookWriteDueDateNotMadeOnHome(s),
    notRecorded: (s) => AppStrings.bookWriteDueDateNotRecordedOnHome(s),
    checking: (s) => AppStrings.bookWriteDueDateCheckingOnHome(s),
  },
};

/** A book note's title and the text naming one of its writes. */
function bookWriteTexts(kind: InFlightNote['kind'], told: KeptBookWriteTold): { title: string; text: string } {
  const subject = bookWriteSubject(told);
  const words = BOOK_WRITE_WORDS[told.write];
  switch (kind) {
    case 'found':
      return { title: words.foundTitle?.() ?? AppStrings.bookWriteFoundTitle, text: words.found(subject) };
    case 'notMade':
      return { title: AppStrings.bookWriteNotMadeTitle, text: words.notMade(subject) };
    default:
      return { title: AppStrings.bookWriteNotRecordedTitle, text: words.notRecorded(subject) };
  }
}

/** A payment found made whose order waits for a transfer (by virtual account, or a deposit top-up): nothing was debited. */
const waitsForTransfer = (note: InFlightNote) => note.landing !== undefined && note.landing !== 'contract';

/** What a note's button says it does. */
function noteButtonTitle(note: InFlightNote): string {
  if (note.page) return waitsForTransfer(note) ? AppStrings.transactionDetailButtonPayInstructions : AppStrings.transactionDetailButton;
  if (note.order) return AppStrings.paymentNotRecordedOrderButton;
  if (isBookRoad(note.road)) return AppStrings.bookWriteOpenBook;
  return note.kind === 'several' ? AppStrings.topUpOrderSeveralButton : AppStrings.okay;
}

/** A note's cards: one, or one a top-up order it names. */
function noteTexts(note: InFlightNote): readonly { key: string; title: string; text: string }[] {
  const one = (title: string, text: string) => [{ key: `${note.road}-${note.kind}-${note.page?.contract.contractId ?? ''}`, title, text }];
  switch (note.road) {
    case 'payment':
      return note.kind === 'found'
        ? waitsForTransfer(note)
          ? one(AppStrings.paymentFoundWaitingTitle, AppStrings.paymentFoundWaitingOnHome)
          : one(AppStrings.paymentFoundTitle, AppStrings.paymentFoundOnHome)
        : note.kind === 'notMade'
          ? one(AppStrings.paymentNotMadeTitle, AppStrings.paymentNotMade)
          : one(AppStrings.paymentNotRecordedTitle, AppStrings.paymentNotRecordedOnHome);
    case 'codeConfirmation':
      return note.kind === 'found'
        ? note.action === 'cashOutCancel'
          ? one(AppStrings.cashOutCancelFoundTitle, AppStrings.cashOutCancelFoundOnHome(note.code ?? ''))
          : one(AppStrings.cashOutFoundTitle, AppStrings.cashOutFoundOnHome(note.code ?? ''))
        : note.kind === 'notMade'
          ? one(AppStrings.cashOutNotMadeTitle, AppStrings.cashOutNotMade)
          : one(AppStrings.cashOutNotRecordedTitle, AppStrings.cashOutNotRecordedOnHome(note.code ?? ''));
    case 'cashierBook':
    case 'debtBook':
      return (note.bookWrites ?? []).map((told) => ({
        key: `${note.road}-${note.kind}-${told.sentAtMs}`,
        ...bookWriteTexts(note.kind, told),
      }));
    case 'agentWithdrawal':
      return one(AppStrings.topUpOrderNotRecordedTitle, AppStrings.topUpOrderNotRecordedByCodeOnHome(note.code ?? ''));
    case 'topUpOrder':
    case 'mirevoltTopUpOrder':
      return (note.topUpOrders ?? []).map((order) => ({
        key: `${note.road}-${note.kind}-${order.sentAtMs}`,
        ...(note.kind === 'twice'
          ? { title: AppStrings.topUpOrderTwiceTitle, text: keptTopUpOrderTexts.twice(order) }
          : note.kind === 'several'
            ? { title: AppStrings.topUpOrderSeveralTitle, text: keptTopUpOrderTexts.several(order) }
            : { title: AppStrings.topUpOrderNotRecordedTitle, text: keptTopUpOrderTexts.notRecordedOnHome(order) }),
      }));
  }
}

/**
 * On the home after a reload: a payment (or a code cash-out) whose outcome
 * is not known yet, said until a look-up tells, with its "Cek Status"; it is
 * looked up again by itself on the payment step's schedule. What a look-up
 * then told (made, not made, or not recorded yet) stays in its place until
 * the agent acts: a made one's leads to the page that shows it, a payment
 * not made or not recorded yet to its order, still open. Nothing here leaves
 * the home without the agent's tap: a look-up that runs by itself finds a
 * write while the agent may be starting another sale.
 *
 * It is a band of its own in the page's column (the home's: between its tabs
 * and its tab bar), never laid over a page: staying until the agent acts, it
 * would hide whatever it lay on (the account tab's sign-out, a list's last
 * row) for as long.
 */
export function InFlightOutcomeNotice({
  bloc,
  connectivity,
  navigator = appNavigator,
}: {
  bloc: InFlightResumeBloc;
  connectivity?: Connectivity;
  navigator?: Pick<AppNavigator, 'push' | 'pushAndRemoveUntil'>;
}) {
  const state = useBloc(bloc);
  const unknown = state.type === 'InFlightResumeOutcomeUnknown';
  useOutcomeRecheck(unknown, () => void bloc.resume(), { connectivity, sentAtMs: unknown ? state.sentAtMs : undefined });
  const notes = state.notes ?? [];
  // A write not recorded yet may still be run by the back-end: the home keeps looking on the same
  // pace as before the time-out, so a late payment is said made with the balance it took soon after
  // it ran, while the agent stays on the home.
  const notRecorded = notes.some((note) => note.kind === 'notRecorded');
  useOutcomeRecheck(notRecorded, () => void bloc.resume(), { connectivity, follow: true });
  if (!unknown && notes.length === 0) return null;
  const act = (note: InFlightNote) => {
    // A payment's (or a cash-out's) notes go one by one: one found made may stand beside a later one not recorded yet.
    bloc.dismissNote(note.road, note.road === 'payment' || note.road === 'codeConfirmation' ? note.kind : undefined);
    if (note.page) {
      void navigator.pushAndRemoveUntil(note.page.path, PaymentRoutes.dashboard, note.page.contract);
      return;
    }
    if (isBookRoad(note.road)) {
      void navigator.push(BOOK_PATHS[note.road]);
      return;
    }
    if (note.kind === 'several') {
      void navigator.push(WAITING_TOP_UP_LISTS[note.road as TopUpOrderRoad]);
      return;
    }
    const order = note.order;
    const type = order?.transactionType as TransactionType | undefined;
    if (order && type && hasDetailRoute(type)) void navigator.push(preContractDetailsRouteName(type, order.preContractId));
  };
  return (
    <View testID="home-outcome-notices" style={styles.band}>
      {unknown
        ? state.roads
            .filter((road) => !isBookRoad(road))
            .map((road) => (
              <View key={road} style={styles.card}>
                <OutcomeUnknownNotice
                  testID={`home-outcome-unknown-${road}`}
                  title={NOTICE_TEXTS[road as Exclude<UnknownRoad, BookRoad>].title()}
                  text={NOTICE_TEXTS[road as Exclude<UnknownRoad, BookRoad>].text()}
                  check={{ onPressed: () => void bloc.resume(), isEnabled: !state.checking, testID: `home-outcome-check-${road}` }}
                />
              </View>
            ))
        : null}
      {unknown
        ? (state.bookWrites ?? []).map((told) => (
            <View key={`book-unknown-${told.sentAtMs}`} style={styles.card}>
              <OutcomeUnknownNotice
                testID={`home-outcome-unknown-${told.book}Book`}
                title={AppStrings.bookWriteCheckingTitle}
                text={BOOK_WRITE_WORDS[told.write].checking(bookWriteSubject(told))}
                check={{ onPressed: () => void bloc.resume(), isEnabled: !state.checking, testID: `home-outcome-check-${told.book}Book` }}
              />
            </View>
          ))
        : null}
      {notes.flatMap((note) =>
        noteTexts(note).map(({ key, title, text }) => (
          <View key={key} style={styles.card}>
            <OutcomeUnknownNotice
              testID={`home-outcome-${note.kind}-${note.road}`}
              title={title}
              text={text}
              check={{
                onPressed: () => act(note),
                title: noteButtonTitle(note),
                testID: `home-outcome-note-${note.road}`,
              }}
            />
          </View>
        )),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The bottom edge leaves room for the QRIS button, which stands a little above the tab bar.
  band: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16, gap: 8 },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.16,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
