import { screen, waitFor } from '@testing-library/react-native';
import type { z } from 'zod';

import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import type { WriteId } from '@/net/writes/writeTable';
import { pairPage, type PairPage } from '@/test/changePairs';
import type { PairRoad, PairShown } from '@/test/writePairs';

import { commonMiniAppDependenciesProvider } from '../../../core/contract';
import { bookWriteCertaintyOver, InFlightWriteKeys } from '../../../core/outcome';
import { ProviderContainer, type Override } from '../../../core/scope';
import type { ProviderBase } from '../../../core/scope/providers';
import { fakeMiniAppDependencies } from '../../../testing/fakeContract';
import { bookPairWorld, refusalOf, type BookPairWorld, type HeldWrites, type PhoneRun } from '../../../testing/heldWrites';
import { renderMiniApp } from '../../../testing/renderMiniApp';
import { makeCustomer } from '../../customer/data/Customer';
import {
  answeredDebtRecords,
  DebtRecordLookup,
  inFlightDebtDeleteSchema,
  inFlightDebtEditSchema,
  inFlightDebtRecordSchema,
  inFlightDueDateSchema,
} from '../data/DebtRecordLookup';
import type { DebtRecord, EntryType } from '../data/debtRecordModels';
import { DEBT_PAGE_SIZE, type DebtRecordRepository } from '../data/DebtRecordRepository';
import {
  debtCustomerDueDateBlocProvider,
  debtCustomerTransactionsBlocProvider,
  debtDeleteCertaintyProvider,
  debtDueDateCertaintyProvider,
  debtEditCertaintyProvider,
  debtPayOffBlocProvider,
  debtPayOffCertaintyProvider,
  debtRecordBlocProvider,
  debtRecordCertaintyProvider,
  debtRecordDeleteBlocProvider,
} from '../providers/debtCustomerPageProviders';
import { debtRecordRepositoryProvider } from '../providers/debtRepositoryProviders';
import { DebtCustomerRoute } from '../routes';
import { aDebtCustomer, aDebtRecord } from './debtFixtures';

/** Bu Ani, who owes 62.723: rice on credit, and a payment of the book's day. */
const ani = makeCustomer('501', 'Bu Ani', '081234500011');
const TODAY = '2026-12-01';
const payment = aDebtRecord({ debtId: 'DBT-1', entryType: 'debit', nominal: 50_000, transactionDate: TODAY, remarks: 'Cicilan' });
const rice = aDebtRecord({ debtId: 'DBT-2', entryType: 'credit', nominal: 112_723, transactionDate: '2026-11-20', remarks: 'Beras' });

type Looks = Pick<DebtRecord, 'entryType' | 'nominal' | 'transactionDate' | 'remarks'>;

/**
 * Bu Ani's records on a debt back-end in memory, over held writes (see
 * `heldWrites`), as the back-end keeps them: listed newest day first (of one
 * day the later made first), ten a page; a pay-off is a record of the day
 * with no note against the whole balance as it runs, refused at nothing
 * owed; a change or deletion of a record not there is refused (404); a
 * settled debtor has no due date, and one set for them is refused. Each
 * write that runs takes the next tick, so what ran after what can be told.
 */
function debtPairBook(writes: HeldWrites) {
  let tick = 0;
  let nextId = 3;
  let nextSeq = 2;
  const rows = [payment, rice].map((record, seq) => ({ record, seq, setAt: 0 }));
  const payOffsAt: number[] = [];
  const deletedAt = new Map<string, number>();
  let dueDate: string | null = null;
  const balance = () => rows.reduce((sum, { record }) => sum + (record.entryType === 'debit' ? record.nominal : -record.nominal), 0);
  const listed = () =>
    [...rows].sort((a, b) => b.record.transactionDate.localeCompare(a.record.transactionDate) || b.seq - a.seq).map((row) => row.record);
  const settled = () => {
    if (balance() === 0) dueDate = null;
  };
  const add = (looks: Looks) => {
    const row = { record: aDebtRecord({ debtId: `DBT-${nextId++}`, ...looks }), seq: nextSeq++, setAt: ++tick };
    rows.push(row);
    settled();
    return row.record;
  };
  const rowOf = (debtId: string) => {
    const row = rows.find((r) => r.record.debtId === debtId);
    if (!row) throw refusalOf(404, '404', 'Catatan hutang tidak ditemukan');
    return row;
  };
  const saved = (record: DebtRecord) => ({ customerBalance: balance(), transaction: record });
  const repository = {
    createDebt: (_customerId: string, entryType: EntryType, nominal: number, remarks: string, transactionDate: string) =>
      writes.write('newRecord', () => saved(add({ entryType, nominal, remarks, transactionDate }))),
    payOffDebtByDebtorId: () =>
      writes.write('payOff', () => {
        const owed = balance();
        if (owed === 0) throw refusalOf(400, 'DBT1005', 'Tidak ada hutang yang perlu dilunasi');
        const record = add({ entryType: owed < 0 ? 'debit' : 'credit', nominal: Math.abs(owed), remarks: '', transactionDate: TODAY });
        payOffsAt.push(tick);
        return saved(record);
      }),
    updateDebt: (debtId: string, nominal: number, remarks: string, transactionDate: string) =>
      writes.write('edit', () => {
        const row = rowOf(debtId);
        row.record = { ...row.record, nominal, remarks, transactionDate };
        row.setAt = ++tick;
        settled();
        return saved(row.record);
      }),
    deleteDebt: (debtId: string) =>
      writes.write('delete', () => {
        rows.splice(rows.indexOf(rowOf(debtId)), 1);
        deletedAt.set(debtId, ++tick);
        settled();
        return { customerBalance: balance() };
      }),
    setDueDateByDebtorId: (_customerId: string, day: string) =>
      writes.write('dueDate', () => {
        if (balance() === 0) throw refusalOf(400, 'DBT1006', 'Tidak ada hutang yang perlu ditagih');
        dueDate = day;
        return { debtorId: 'DBR-501', customerId: 501, customerName: ani.customerName, dueDate: day };
      }),
    getDebtRecordsByDebtorId: async (_customerId: string, page: number) => ({
      transactions: listed().slice((page - 1) * DEBT_PAGE_SIZE, page * DEBT_PAGE_SIZE),
      page,
      pageSize: DEBT_PAGE_SIZE,
      dueDate,
    }),
    getDebtCustomer: async () => {
      const signed = balance();
      const type = signed < 0 ? 'credit' : signed > 0 ? 'debit' : 'paidOff';
      return { customer: aDebtCustomer({ ...ani, customerBalance: Math.abs(signed), type, dueDate }) };
    },
  };
  return {
    repository: repository as unknown as DebtRecordRepository,
    writes,
    balance,
    dueDate: () => dueDate,
    record: (debtId: string) => rows.find((r) => r.record.debtId === debtId)?.record,
    /** The id the back-end gives the next record it makes. */
    nextId: () => `DBT-${nextId}`,
    /** Whether what was set at `at` still counts: no pay-off ran after it (one paid whatever was owed then). */
    unpaidSince: (at: number) => !payOffsAt.some((paidAt) => paidAt > at),
    /** When a record was last set (made or changed); none where it is not there. */
    setAt: (debtId: string) => rows.find((r) => r.record.debtId === debtId)?.setAt,
    deletedAt: (debtId: string) => deletedAt.get(debtId),
    findAlike: (looks: Looks) =>
      rows.find(
        ({ record }) =>
          record.entryType === looks.entryType &&
          record.nominal === looks.nominal &&
          record.transactionDate === looks.transactionDate &&
          record.remarks === looks.remarks,
      ),
    /**
     * The record a pair of writes is about, where not the rice: the one the
     * kept new record of the pair makes, named by the id the back-end gives
     * it (the agent changes or deletes it as the debtor page lists it once
     * made; before that, such a write finds no record there).
     */
    about: undefined as (Looks & { debtId: string }) | undefined,
  };
}
type DebtPairBook = ReturnType<typeof debtPairBook>;

/** A page's holder, watched while the page is open (unwatched, its scope would end it at once). */
function watched<R>(container: ProviderContainer, stops: (() => void)[], provider: ProviderBase<R, unknown>): R {
  stops.push(container.subscribe(provider, () => {}));
  return container.read(provider);
}

/**
 * One run of the mini-app: its provider scope as the book's pages have it,
 * the debt book's certainties on the phone's clock with look-ups that read
 * without pauses, and the pages' holders as its providers make them.
 */
function debtApp(phone: PhoneRun, book: DebtPairBook) {
  const dependencies = fakeMiniAppDependencies({ preferences: phone.preferences });
  const lookup = new DebtRecordLookup(() => book.repository, { answered: answeredDebtRecords(phone.preferences), ...phone.readOptions });
  const certainty = <W extends { sentAtMs: number }, T>(
    key: string,
    schema: z.ZodType<W>,
    lookUp: (write: W) => Promise<OutcomeLookupResult<T>>,
  ) => ({ ...bookWriteCertaintyOver(dependencies, key, schema, lookUp), now: phone.now });
  const overrides: Override[] = [
    commonMiniAppDependenciesProvider.overrideWithValue(dependencies),
    debtRecordRepositoryProvider.overrideWithValue(book.repository),
    debtRecordCertaintyProvider.overrideWith(() =>
      certainty(InFlightWriteKeys.debtRecord, inFlightDebtRecordSchema, (w) => lookup.lookUp(w)),
    ),
    debtPayOffCertaintyProvider.overrideWith(() =>
      certainty(InFlightWriteKeys.debtPayOff, inFlightDebtRecordSchema, (w) => lookup.lookUpPayOff(w)),
    ),
    debtEditCertaintyProvider.overrideWith(() =>
      certainty(InFlightWriteKeys.debtRecordEdit, inFlightDebtEditSchema, (w) => lookup.lookUpEdit(w)),
    ),
    debtDeleteCertaintyProvider.overrideWith(() =>
      certainty(InFlightWriteKeys.debtRecordDelete, inFlightDebtDeleteSchema, (w) => lookup.lookUpDelete(w)),
    ),
    debtDueDateCertaintyProvider.overrideWith(() =>
      certainty(InFlightWriteKeys.debtDueDate, inFlightDueDateSchema, (w) => lookup.lookUpDueDate(w)),
    ),
  ];
  const container = new ProviderContainer({ overrides });
  const stops: (() => void)[] = [];
  const opened = <R>(provider: ProviderBase<R, unknown>, enter: (page: R) => Promise<void> = async () => {}) =>
    pairPage(() => watched(container, stops, provider), enter);
  return {
    dependencies,
    overrides,
    /** The entry form, on a new record of Bu Ani or a change of one of hers. */
    form: opened(debtRecordBlocProvider),
    /** The debtor page's pay-off, deletion and due date. */
    payOff: opened(debtPayOffBlocProvider),
    deletion: opened(debtRecordDeleteBlocProvider),
    // The debtor's records bring the due date the page starts from.
    dueDate: opened(debtCustomerDueDateBlocProvider, () =>
      watched(container, stops, debtCustomerTransactionsBlocProvider).getDebtCustomerTransactionsById(ani.customerId),
    ),
    end: () => {
      for (const stop of stops.splice(0)) stop();
      container.dispose();
    },
  };
}

export type DebtPairWorld = BookPairWorld<DebtPairBook, ReturnType<typeof debtApp>>;

export const debtPairWorld = (): DebtPairWorld => bookPairWorld(debtPairBook, debtApp);

/** What a debt-book holder shows of its write, by its state's kind. */
function debtShown(state: { readonly kind: string; readonly mayGoOn?: boolean; readonly notMade?: boolean }): PairShown {
  switch (state.kind) {
    case 'success':
    case 'loaded':
      return 'saved';
    case 'outcomeUnknown':
    case 'notRecorded':
      return 'kept';
    case 'afterEarlier':
      return state.mayGoOn ? 'asks' : 'waits';
    case 'ranLast':
      return 'ranLast';
    case 'error':
      return state.notMade ? 'other' : 'refused';
    default:
      return 'other';
  }
}

/**
 * What Bu Ani's page says once opened anew (after a reload), as its
 * look-up of the book's kept writes tells it: a note that one ran last, a
 * notice of one not known or not recorded yet, or nothing of either.
 */
async function openedOnDebtorPage(w: DebtPairWorld): Promise<PairShown> {
  w.reload();
  const page = await renderMiniApp(DebtCustomerRoute({ args: { debtorId: ani.customerId } }), {
    dependencies: w.app.dependencies,
    overrides: w.app.overrides,
  });
  const all = { includeHiddenElements: true };
  // The page names the writes it keeps while their look-up runs.
  await waitFor(() => expect(screen.queryAllByTestId('outcome-checking', all)).toHaveLength(0));
  const shows = (testId: string) => screen.queryAllByTestId(testId, all).length > 0;
  const shown: PairShown = shows('outcome-ran-last')
    ? 'ranLast'
    : shows('outcome-unknown') || shows('outcome-not-recorded')
      ? 'kept'
      : 'saved';
  page.unmount();
  return shown;
}

/** A holder of the debtor's writes, as its page drives it. */
interface DebtHolder {
  readonly state: { readonly kind: string };
  goOnAfterEarlier(): Promise<void>;
  cancelHeld(): void;
  checkAgain(): Promise<void>;
}

/** One road of the debt book: its page, how the agent makes its write of a take, and whether it stands. */
function debtRoad<H extends DebtHolder>(road: {
  page(w: DebtPairWorld): PairPage<H>;
  send(holder: H, w: DebtPairWorld, take: 1 | 2): Promise<void>;
  /** The back-end's name of its requests (see `debtPairBook`). */
  sentAs: string;
  stands(w: DebtPairWorld): boolean;
  findsNoRecord?: PairRoad<DebtPairWorld>['findsNoRecord'];
  leftBy?: PairRoad<DebtPairWorld>['leftBy'];
}): PairRoad<DebtPairWorld> {
  const holder = (w: DebtPairWorld) => road.page(w).current;
  return {
    send: async (w, take) => road.send(await road.page(w).open(), w, take),
    shown: (w) => debtShown(holder(w).state),
    goOver: (w) => holder(w).goOnAfterEarlier(),
    cancel: (w) => holder(w).cancelHeld(),
    checkAgain: (w) => holder(w).checkAgain(),
    sent: (w) => w.book.writes.sentBy(road.sentAs),
    stands: road.stands,
    opened: openedOnDebtorPage,
    ...(road.findsNoRecord ? { findsNoRecord: road.findsNoRecord } : {}),
    ...(road.leftBy ? { leftBy: road.leftBy } : {}),
  };
}

/** The new debts of the first and second take: on credit, of the book's day. */
const NEW_DEBTS: readonly [Looks, Looks] = [
  { entryType: 'credit', nominal: 20_000, remarks: 'Gula', transactionDate: TODAY },
  { entryType: 'credit', nominal: 30_000, remarks: 'Kopi', transactionDate: TODAY },
];
/** The changes of a record of the first and second take: the first moves it to another day, the second leaves its day as the form showed it. */
const CHANGES = [
  { nominal: 100_000, remarks: 'Beras 5 kg', transactionDate: '2026-11-21' },
  { nominal: 90_000, remarks: 'Beras kedua' },
] as const;
const DUE_DATES = ['2026-12-20', '2026-12-25'] as const;

/**
 * The record a change or deletion of the pair is about: the rice, or the
 * record the kept new record of the pair makes (the one a hold by looks
 * means).
 */
const idOfPair = (w: DebtPairWorld) => w.book.about?.debtId ?? rice.debtId;

/** That record as the debtor page shows it (the new one, as it will once made). */
const recordOfPair = (w: DebtPairWorld): DebtRecord => w.book.record(idOfPair(w)) ?? aDebtRecord(w.book.about ?? rice);

const newRecordFirst = 'the record the kept new record makes is not on the back-end before that one has run, nor ever where it never does';

/** The debt book's writes on Bu Ani and her records, each through the holder of the page that makes it. */
export const debtPairRoads: Partial<Record<WriteId, PairRoad<DebtPairWorld>>> = {
  'debt.newRecord': debtRoad({
    page: (w) => w.app.form,
    send: (form, w, take) => {
      const debt = NEW_DEBTS[take - 1]!;
      // The record this one makes is the one a later change or deletion of the pair is about.
      if (take === 1) w.book.about = { ...debt, debtId: w.book.nextId() };
      return form.createDebt(ani.customerId, debt.entryType, debt.nominal, debt.remarks, debt.transactionDate, ani);
    },
    sentAs: 'newRecord',
    // Recorded, and owed still: no pay-off ran after it.
    stands: (w) => {
      const made = w.book.findAlike(NEW_DEBTS[1]);
      return made !== undefined && w.book.unpaidSince(made.setAt);
    },
  }),
  'debt.payOff': debtRoad({
    page: (w) => w.app.payOff,
    send: (payOff) => payOff.payOff(ani),
    sentAs: 'payOff',
    stands: (w) => w.book.balance() === 0,
  }),
  'debt.edit': debtRoad({
    page: (w) => w.app.form,
    // The form opens on the record as the debtor page lists it then.
    send: (form, w, take) => {
      const record = recordOfPair(w);
      const change = { transactionDate: record.transactionDate, ...CHANGES[take - 1]! };
      return form.updateDebt(record, ani, change.nominal, change.remarks, change.transactionDate);
    },
    sentAs: 'edit',
    // The record shows what the agent changed, and no pay-off ran after it.
    stands: (w) => {
      const record = w.book.record(idOfPair(w));
      const setAt = w.book.setAt(idOfPair(w));
      const change = CHANGES[1];
      return (
        record !== undefined &&
        setAt !== undefined &&
        record.nominal === change.nominal &&
        record.remarks === change.remarks &&
        w.book.unpaidSince(setAt)
      );
    },
    leftBy: { 'debt.edit': (w) => w.book.record(idOfPair(w))?.transactionDate === CHANGES[0].transactionDate },
    findsNoRecord: {
      'debt.delete': { when: 'earlierMadeFirst', why: 'a change of a record the deletion took is refused: the record is gone' },
      'debt.newRecord': { when: 'earlierNotMadeYet', why: newRecordFirst },
    },
  }),
  'debt.delete': debtRoad({
    page: (w) => w.app.deletion,
    send: (deletion, w) => deletion.deleteDebt(recordOfPair(w), ani),
    sentAs: 'delete',
    // Deleted by it, and no pay-off ran after it.
    stands: (w) => {
      const debtId = idOfPair(w);
      const deletedAt = w.book.deletedAt(debtId);
      return deletedAt !== undefined && w.book.record(debtId) === undefined && w.book.unpaidSince(deletedAt);
    },
    findsNoRecord: { 'debt.newRecord': { when: 'earlierNotMadeYet', why: newRecordFirst } },
  }),
  'debt.dueDate': debtRoad({
    page: (w) => w.app.dueDate,
    send: (dueDate, _w, take) => dueDate.setDueDate(ani.customerId, DUE_DATES[take - 1]!, ani),
    sentAs: 'dueDate',
    stands: (w) => w.book.dueDate() === DUE_DATES[1],
  }),
};
