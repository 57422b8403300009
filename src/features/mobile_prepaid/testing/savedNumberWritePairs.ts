import { AppStrings } from '@/strings';
import type { WriteId } from '@/net/writes/writeTable';
import { RechargeCustomerRepo, SearchAndSaveCustomerBloc, type RechargeDestinationsClient } from '@/flows/customers';
import { changePairWorld, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad, PairShown } from '@/test/writePairs';

import { MobilePrepaidInputBloc } from '../blocs/MobilePrepaidInputBloc';
import { MOBILE_OPERATOR_TYPE, type MobilePrepaidRepo } from '../repositories/MobilePrepaidRepo';

const NUMBER = '081234567890';

/** The names of the first and of a second save (each other than the book's first). */
const NAMES = ['Bu Sari Baru', 'Bu Sari Warung'] as const;

/** The number's name in the agent's book of saved numbers. */
const numberRecords = (d: ChangeDevice) => ({ name: changeServer('Bu Sari', d.clock) });
type NumberRecords = ReturnType<typeof numberRecords>;

/**
 * One run of the app: the credit module's book of saved numbers (its names'
 * saves kept in the phone's preferences), the credit input page that saves
 * the number with the sale, and the saved numbers under its number field.
 */
function numberApp(d: ChangeDevice, r: NumberRecords) {
  const client = {
    getDestinations: async () => ({ total: 1, page: 1, pages: 1, list: [{ destinationNo: NUMBER, name: r.name.value }] }),
    saveDestination: async (_number: string, _type: string, _code: unknown, name: unknown) => {
      await r.name.change(String(name));
      return { status: 'saved' };
    },
  } as unknown as RechargeDestinationsClient;
  const customers = new RechargeCustomerRepo(client, {
    preferences: d.preferences,
    recordError: jest.fn(),
    now: d.now,
    readOptions: d.readOptions,
  });
  return {
    input: pairPage(
      () =>
        new MobilePrepaidInputBloc({
          maintenance: { maintList: async () => true },
          repo: {
            checkMobilePrepaidAllowed: async () => {},
            getMobilePrepaidCarrier: async () => ({ carrier: 'Telkomsel', operatorCode: 'TSEL' }),
          } as unknown as MobilePrepaidRepo,
          customerRepo: customers,
        }),
      async () => {},
    ),
    /** The saved numbers under the input page's number field, as they open. */
    list: pairPage(
      () => new SearchAndSaveCustomerBloc(customers),
      async (list) => {
        await list.searchCustomer('TSEL', MOBILE_OPERATOR_TYPE, '');
        await list.names.open(MOBILE_OPERATOR_TYPE);
      },
    ),
  };
}

export type SavedNumberPairWorld = ChangePairWorld<NumberRecords, ReturnType<typeof numberApp>>;

export const savedNumberPairWorld = (): SavedNumberPairWorld => changePairWorld(numberRecords, numberApp);

/** How a save of the number under `name` is named. */
const saveOf = (name: string) => AppStrings.recordChangeSubject(AppStrings.recordChangeCustomerName(NUMBER), `\u201c${name}\u201d`);

/** What the input page says of the save once the sale went on to the products: its passing message, read by its words. */
function saveShown(page: MobilePrepaidInputBloc): PairShown {
  const state = page.state;
  if (state.type !== 'MobilePrepaidInputValidCarrier') return 'other';
  const said = state.customerSaveError;
  if (said === null) return state.isCustomerSaved ? 'saved' : 'other';
  const texts: [string, PairShown][] = NAMES.flatMap((name) => [
    [AppStrings.customerNameSaveUnknown(saveOf(name)), 'kept'] as [string, PairShown],
    ...NAMES.flatMap((earlier): [string, PairShown][] => [
      [AppStrings.customerNameSaveWaits(saveOf(name), saveOf(earlier)), 'waits'],
      [AppStrings.customerNameSaveAsk(saveOf(name), saveOf(earlier)), 'asks'],
    ]),
  ]);
  return texts.find(([text]) => text === said)?.[1] ?? 'refused';
}

/** The agent sells credit to the number, saving it under the name of `take`. */
const sell = async (w: SavedNumberPairWorld, take: 1 | 2) => {
  const page = await w.app.input.open();
  await page.selectPhoneNumber(NUMBER, { customerNameToSave: NAMES[take - 1] });
};

/** A saved number's name, saved with a credit sale on the input page. */
export const savedNumberPairRoads: Partial<Record<WriteId, PairRoad<SavedNumberPairWorld>>> = {
  'recharge.saveNumber': {
    send: sell,
    shown: (w) => saveShown(w.app.input.current),
    // The word, and the save's only look-up, are the same name saved again with the next sale of the number.
    goOver: (w) => sell(w, 2),
    checkAgain: (w) => sell(w, 2),
    cancel: () => {},
    sent: (w) => w.records.name.sent.length,
    stands: (w) => w.records.name.value === NAMES[1],
    opened: async (w) => {
      w.reload();
      const list = await w.app.list.open();
      return list.names.state.notice ? 'ranLast' : 'other';
    },
    askedInPassing: 'the sale says it on its way to the products, and the agent saves the same name again or not at all',
  },
};
