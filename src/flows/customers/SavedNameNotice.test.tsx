/*
 * Checks what the saved-number list says when an earlier save of a name reaches the back-end after
 * a later one. A fake device and a fake server record share one clock, and repositories are made
 * anew over the same device preferences to imitate the app being opened again. The helpers first
 * bring the record into the wanted order of saves, then the real list and bloc are rendered over a
 * new repository and the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { TextController } from '@/views/input/TextController';
import { changeDevice, changeServer } from '@/test/changesInOrderTable';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { CustomerNameNotKept } from './customerNameChanges';
import { RechargeCustomerRepo, type RechargeDestinationsClient } from './RechargeCustomerRepo';
import { SearchAndSaveCustomer } from './SearchAndSaveCustomer';
import { SearchAndSaveCustomerBloc } from './SearchAndSaveCustomerBloc';

beforeAll(() => useShippedTable('id'));

const NUMBER = '081234567890';

/** The agent's book over one number whose name the back-end holds as `record`; each `book()` is the module made again. */
function savedNumber() {
  // The device and the record are made once per test and outlive every `book()`, so what one
  // repository stored in the preferences is there for the next.
  const d = changeDevice();
  const record = changeServer('Bu Sari', d.clock);
  const client = {
    getDestinations: async () => ({ total: 1, page: 1, pages: 1, list: [{ destinationNo: NUMBER, name: record.value }] }),
    saveDestination: async (_number: string, _type: string, _code: unknown, name: unknown) => {
      // The answer 'saved' is given only after the record's change resolves, so a change that is
      // held back or fails does not count as saved.
      await record.change(String(name));
      return { status: 'saved' };
    },
  } as unknown as RechargeDestinationsClient;
  const book = () =>
    new RechargeCustomerRepo(client, { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions });
  /** A sale's save of the number under `name`: what it said, or nothing once saved. */
  const save = (customers: RechargeCustomerRepo, name: string) =>
    customers.saveCustomer({ destinationNo: NUMBER, name }, 'TSEL', 'mobile').then(
      () => null,
      (error: unknown) => (error instanceof CustomerNameNotKept ? error.notice : Promise.reject(error)),
    );
  return { d, record, book, save };
}

/** The number's first save lost past its time-out, the later name saved over it on the agent's word, then the first run late. */
async function ranLast() {
  const s = savedNumber();
  s.record.mode = 'holds';
  await s.save(s.book(), 'Bu Sari Baru');
  // The record was built on this same clock, so one addition moves device and server past the
  // time-out without any real waiting.
  s.d.clock.ms += REQUEST_TIME_OUT_MS + 1;
  s.record.mode = 'answers';
  // Both saves of the later name go through this one book. The result of the first is not looked
  // at; the second must give null, which is how `save` reports success.
  const sale = s.book();
  await s.save(sale, 'Bu Sari Warung');
  expect(await s.save(sale, 'Bu Sari Warung')).toBeNull();
  // The held change is let through only now, after 'Bu Sari Warung' was saved, so the record falls
  // back to 'Bu Sari Baru'.
  s.record.runHeld();
  expect(s.record.value).toBe('Bu Sari Baru');
  return s;
}

const list = (bloc: SearchAndSaveCustomerBloc) => (
  <SearchAndSaveCustomer
    operatorType="mobile"
    operatorCode="TSEL"
    numberController={new TextController('')}
    onCustomerSelected={() => {}}
    reset={false}
    bloc={bloc}
    analytics={{ trackEvent: () => {} }}
  />
);

describe('the saved numbers of a product, a name saved over an earlier save that ran last', () => {
  it('say so as they open, and Simpan Lagi saves the later name again; told once', async () => {
    const s = await ranLast();
    const customers = s.book();
    renderWithKit(list(new SearchAndSaveCustomerBloc(customers)));
    // The mount effects start the first search and the look-up of the notice; the empty async act
    // lets both settle before the screen is read.
    await act(async () => {});
    const subject = (name: string) => AppStrings.recordChangeSubject(AppStrings.recordChangeCustomerName(NUMBER), `\u201c${name}\u201d`);
    expect(screen.getByText(AppStrings.recordChangeRanLast(subject('Bu Sari Baru'), subject('Bu Sari Warung')))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('saved-customer-name-notice-ran-last-save-again'));
    });
    expect(s.record.value).toBe('Bu Sari Warung');
    // 'Bu Sari Warung' stands here twice: once from `ranLast`, whose two calls sent it a single
    // time, and once from the press on the button.
    expect(s.record.sent).toEqual(['Bu Sari Baru', 'Bu Sari Warung', 'Bu Sari Warung']);
    expect(screen.queryByTestId('saved-customer-name-notice-ran-last')).toBeNull();
    expect(screen.getByText('Bu Sari Warung')).toBeTruthy();
    screen.unmount();
    // A new repository over the same preferences must not raise the notice again, so being told
    // once has to survive a restart and not just the life of the bloc.
    renderWithKit(list(new SearchAndSaveCustomerBloc(s.book())));
    await act(async () => {});
    expect(screen.queryByTestId('saved-customer-name-notice-ran-last')).toBeNull();
  });

  it('say nothing of a name saved over an earlier save that ran before it', async () => {
    const s = savedNumber();
    s.record.mode = 'holds';
    await s.save(s.book(), 'Bu Sari Baru');
    s.d.clock.ms += REQUEST_TIME_OUT_MS + 1;
    s.record.mode = 'answers';
    const sale = s.book();
    await s.save(sale, 'Bu Sari Warung');
    // The held change now runs ahead of the later one instead of after it as in `ranLast`. The
    // later name therefore stays on the record, and the list has nothing to tell.
    s.record.runsHeldFirst = true;
    expect(await s.save(sale, 'Bu Sari Warung')).toBeNull();
    renderWithKit(list(new SearchAndSaveCustomerBloc(s.book())));
    await act(async () => {});
    expect(screen.queryByTestId('saved-customer-name-notice-ran-last')).toBeNull();
    expect(screen.getByText('Bu Sari Warung')).toBeTruthy();
  });
});
