import type { WriteId } from '@/net/writes/writeTable';
import { pairPage, type PairPage } from '@/test/changePairs';
import type { PairRoad, PairShown } from '@/test/writePairs';

import { failureMessageOf } from '../../../core/errors';
import { bookWriteCertaintyOver, InFlightWriteKeys } from '../../../core/outcome';
import { fakeMiniAppDependencies } from '../../../testing/fakeContract';
import { bookPairWorld, type BookPairWorld, type HeldWrites, type PhoneRun } from '../../../testing/heldWrites';
import type { Entry } from '../data/cashierRecords';
import type { CashierRepository } from '../data/CashierRepository';
import { CashierWriteLookup, inFlightCashierWriteSchema } from '../data/CashierWriteLookup';
import type { EntryRequest } from '../data/EntryRequest';
import { EntryDetailsBloc } from '../state/EntryDetailsBloc';
import type { EntryForm } from '../state/entryFormRules';
import { InputEntryDetailsBloc } from '../state/InputEntryDetailsBloc';
import { entryFixture, refusal } from './cashierFixtures';

/** An unpaid sale of sugar on credit, and an older paid one beside it. */
const sugar = entryFixture({ uniqueId: 'KSR-7', paymentStatus: 'unpaid', nominal: 18_000, productName: 'Gula', cogs: null });
const coffee = entryFixture({ uniqueId: 'KSR-OLD', productName: 'Kopi susu', transactionDate: new Date('2026-12-01T01:00:00Z') });

/**
 * The cashier book's entries on a back-end in memory, over held writes (see
 * `heldWrites`): a change or deletion of an entry not there is refused
 * (404), as the back-end refuses it. Each page's writes are counted as its
 * own road's: the form's changes (`edit`), the details page's pay-offs
 * (`payOff`) and deletions (`delete`).
 */
function cashierPairBook(writes: HeldWrites) {
  let entries: Entry[] = [coffee, sugar];
  const deleted = new Set<string>();
  const find = (id: string) => {
    const entry = entries.find((e) => e.uniqueId === id);
    if (!entry) throw refusal('Catatan tidak ditemukan', 404);
    return entry;
  };
  const stored = (request: EntryRequest, held: Entry): Entry => ({
    ...held,
    nominal: request.nominal,
    paymentStatus: request.paymentStatus,
    productName: request.productName,
    paymentMethod: request.paymentMethod,
    transactionDate: request.transactionDate,
    contact: request.contact ?? null,
    cogs: request.cogs ?? null,
    remarks: request.remarks ?? null,
  });
  /** The book as one page's writes reach it. */
  const repositoryOf = (changes: 'edit' | 'payOff') =>
    ({
      getEntryDetails: async (id: string) => find(id),
      updateEntry: (request: EntryRequest, id: string) =>
        writes.write(changes, () => {
          const entry = stored(request, find(id));
          entries = entries.map((e) => (e.uniqueId === id ? entry : e));
          return entry;
        }),
      deleteEntry: (id: string) =>
        writes.write('delete', () => {
          find(id);
          entries = entries.filter((e) => e.uniqueId !== id);
          deleted.add(id);
        }),
    }) as Partial<CashierRepository> as CashierRepository;
  return {
    writes,
    form: repositoryOf('edit'),
    details: repositoryOf('payOff'),
    entry: (id: string) => entries.find((e) => e.uniqueId === id),
    deleted: (id: string) => deleted.has(id),
  };
}
type CashierPairBook = ReturnType<typeof cashierPairBook>;

/**
 * One run of the mini-app: the entry form's and the details page's holders
 * as their providers make them (each road's certainty kept in the host's
 * preferences, on the phone's clock, with look-ups that read without pauses).
 */
function cashierApp(phone: PhoneRun, book: CashierPairBook) {
  const dependencies = fakeMiniAppDependencies({ preferences: phone.preferences });
  const certainty = (key: string, repository: CashierRepository) => {
    const lookup = new CashierWriteLookup(() => repository, phone.readOptions);
    return { ...bookWriteCertaintyOver(dependencies, key, inFlightCashierWriteSchema, (w) => lookup.lookUp(w)), now: phone.now };
  };
  const formBloc = () =>
    new InputEntryDetailsBloc({
      repository: book.form,
      errorText: (error) => failureMessageOf(error, dependencies.recordError),
      certainty: certainty(InFlightWriteKeys.cashierEntryForm, book.form),
      detailsCertainty: certainty(InFlightWriteKeys.cashierEntryDetails, book.form),
    });
  const detailsBloc = () =>
    new EntryDetailsBloc({
      repository: () => book.details,
      recordError: dependencies.recordError,
      certainty: certainty(InFlightWriteKeys.cashierEntryDetails, book.details),
      formCertainty: certainty(InFlightWriteKeys.cashierEntryForm, book.details),
    });
  const blocs: { close(): void }[] = [];
  const made = <B extends { close(): void }>(bloc: B) => {
    blocs.push(bloc);
    return bloc;
  };
  return {
    /** The entry form, opened on the sugar. */
    form: pairPage(
      () => made(formBloc()),
      async () => {},
    ),
    /** The sugar's details page, as it opens: its kept writes looked up, the entry loaded. */
    details: pairPage(
      () => made(detailsBloc()),
      (page) => page.getEntryDetails(sugar.uniqueId),
    ),
    detailsBloc: () => made(detailsBloc()),
    end: () => blocs.splice(0).forEach((bloc) => bloc.close()),
  };
}

export type CashierPairWorld = BookPairWorld<CashierPairBook, ReturnType<typeof cashierApp>>;

export const cashierPairWorld = (): CashierPairWorld => bookPairWorld(cashierPairBook, cashierApp);

/** What a cashier holder shows of its write, by its state's tag. */
function cashierShown(kind: string, state: object): PairShown {
  const { mayGoOn, notMade } = state as { readonly mayGoOn?: boolean; readonly notMade?: boolean };
  switch (kind) {
    case 'updateSuccess':
    case 'deleteSuccess':
    case 'loaded':
      return 'saved';
    case 'outcomeUnknown':
    case 'notRecorded':
      return 'kept';
    case 'afterEarlier':
      return mayGoOn ? 'asks' : 'waits';
    case 'ranLast':
      return 'ranLast';
    case 'error':
      return notMade ? 'other' : 'refused';
    default:
      return 'other';
  }
}

/** What the sugar's details page says once opened anew (after a reload): where its writes and the form's kept are told. */
async function openedOnDetailsPage(w: CashierPairWorld): Promise<PairShown> {
  w.reload();
  const page = w.app.detailsBloc();
  await page.getEntryDetails(sugar.uniqueId);
  return cashierShown(page.state.type, page.state);
}

/** One page's holder as the table drives it. */
interface CashierHolder {
  goOnAfterEarlier(): Promise<void>;
  cancelHeld(): void;
  checkAgain(): Promise<void>;
}

function cashierRoad<H extends CashierHolder>(road: {
  page(w: CashierPairWorld): PairPage<H>;
  send(holder: H, take: 1 | 2): Promise<void>;
  shown(holder: H): PairShown;
  /** The back-end's name of its requests (see `cashierPairBook`). */
  sentAs: string;
  stands(w: CashierPairWorld): boolean;
  findsNoRecord?: PairRoad<CashierPairWorld>['findsNoRecord'];
  leftBy?: PairRoad<CashierPairWorld>['leftBy'];
}): PairRoad<CashierPairWorld> {
  const holder = (w: CashierPairWorld) => road.page(w).current;
  return {
    send: async (w, take) => road.send(await road.page(w).open(), take),
    shown: (w) => road.shown(holder(w)),
    goOver: (w) => holder(w).goOnAfterEarlier(),
    cancel: (w) => holder(w).cancelHeld(),
    checkAgain: (w) => holder(w).checkAgain(),
    sent: (w) => w.book.writes.sentBy(road.sentAs),
    stands: road.stands,
    opened: openedOnDetailsPage,
    ...(road.findsNoRecord ? { findsNoRecord: road.findsNoRecord } : {}),
    ...(road.leftBy ? { leftBy: road.leftBy } : {}),
  };
}

/** The sugar as the form shows it, changed as the agent typed it. */
const typed = (change: Pick<EntryForm, 'nominal' | 'product'> & Partial<Pick<EntryForm, 'remarks'>>): EntryForm => ({
  nominal: change.nominal,
  capital: sugar.cogs,
  product: change.product,
  remarks: change.remarks ?? sugar.remarks ?? '',
  paymentStatus: sugar.paymentStatus,
  date: sugar.transactionDate,
  paymentMethod: sugar.paymentMethod,
  methodText: '',
  contact: null,
});
/** The first change notes the sugar as kept for a customer too; the second leaves the note as the form showed it. */
const CHANGES = [
  typed({ nominal: 19_000, product: 'Gula pasir', remarks: 'Titipan' }),
  typed({ nominal: 21_000, product: 'Gula aren' }),
] as const;
/** The second pay-off is at the host's selling price: another write than the plain first. */
const SELLING_PRICE = 20_000;

/** Run first, the deletion takes the entry: a change or pay-off of it after that is refused, as the table says. */
const deletedFirst = (write: string) => `${write} of an entry the deletion took is refused: the entry is gone`;

/** The cashier book's writes on the sugar: its change on the form, its pay-off and deletion on its details page. */
export const cashierPairRoads: Partial<Record<WriteId, PairRoad<CashierPairWorld>>> = {
  'cashier.edit': cashierRoad({
    page: (w) => w.app.form,
    // The form opened on the sugar as it was before any write of the pair.
    send: (form, take) => form.updateEntry(CHANGES[take - 1]!, sugar),
    shown: (form) => cashierShown(form.state.kind, form.state),
    sentAs: 'edit',
    // What the agent changed on the form: the amount and the product.
    stands: (w) => {
      const entry = w.book.entry(sugar.uniqueId);
      return entry?.nominal === CHANGES[1].nominal && entry.productName === CHANGES[1].product;
    },
    findsNoRecord: { 'cashier.delete': { when: 'earlierMadeFirst', why: deletedFirst('a change') } },
    leftBy: {
      'cashier.edit': (w) => w.book.entry(sugar.uniqueId)?.remarks === CHANGES[0].remarks,
      'cashier.payOff': (w) => {
        const entry = w.book.entry(sugar.uniqueId);
        return entry?.productName === CHANGES[0].product && entry.remarks === CHANGES[0].remarks;
      },
    },
  }),
  'cashier.payOff': cashierRoad({
    page: (w) => w.app.details,
    send: (details, take) => details.updateEntry(sugar.uniqueId, take === 1 ? {} : { sellingPrice: SELLING_PRICE }),
    shown: (details) => cashierShown(details.state.type, details.state),
    sentAs: 'payOff',
    stands: (w) => {
      const entry = w.book.entry(sugar.uniqueId);
      return entry?.paymentStatus === 'paid' && entry.nominal === SELLING_PRICE;
    },
    findsNoRecord: { 'cashier.delete': { when: 'earlierMadeFirst', why: deletedFirst('a pay-off') } },
    leftBy: { 'cashier.edit': (w) => w.book.entry(sugar.uniqueId)?.paymentStatus === 'paid' },
  }),
  'cashier.delete': cashierRoad({
    page: (w) => w.app.details,
    send: (details) => details.deleteEntry(sugar.uniqueId),
    shown: (details) => cashierShown(details.state.type, details.state),
    sentAs: 'delete',
    stands: (w) => w.book.deleted(sugar.uniqueId) && w.book.entry(sugar.uniqueId) === undefined,
  }),
};
