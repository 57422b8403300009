/*
 * Checks what the agent is told, and what reaches the back-end, when a number's name is saved
 * again while an earlier save is still in doubt. Each test builds its own `sale()`, sets how the
 * fake record answers through `mode`, saves through `savePrepaidCustomer`, then compares the
 * outcome with the names sent and the name held. Repos made by one sale share its device and
 * client, so a second repo stands for the app after a reload.
 */
import { AppStrings } from '@/strings';
import { RechargeCustomerRepo, type RechargeDestinationsClient } from '@/flows/customers';
import { changeDevice, changeServer, type ChangeServer } from '@/test/changesInOrderTable';
import { useShippedTable } from '@/test/useTable';

import { savePrepaidCustomer } from './savePrepaidCustomer';

beforeAll(() => useShippedTable('id'));

const NUMBER = '081234567890';
const OTHER = '081298765432';

/**
 * The sale's save of a number under a name (`savePrepaidCustomer`) over a
 * book of saved numbers in memory: `record` is the name of `NUMBER`, `other`
 * the name of `OTHER`, each as the back-end holds it.
 */
function sale() {
  const d = changeDevice();
  const record = changeServer('Bu Sari', d.clock);
  const other = changeServer('Pak Joko', d.clock);
  const book: Record<string, ChangeServer<string>> = { [NUMBER]: record, [OTHER]: other };
  const client = {
    // Matches any part of the number, and an empty search lists the whole book. "0812" would find
    // both numbers, the full `NUMBER` only its own entry.
    getDestinations: async ({ search }: { search?: string | null }) => {
      const list = Object.entries(book)
        .filter(([number]) => !search || number.includes(search))
        .map(([destinationNo, entry]) => ({ destinationNo, name: entry.value }));
      return { total: list.length, page: 1, pages: 1, list };
    },
    saveDestination: async (destinationNo: string, _type: string, _code: unknown, name: unknown) => {
      // Looks the record up at the time of the call, so a test may replace `record.change` after
      // the client is built.
      await book[destinationNo]!.change(String(name));
      return { status: 'saved' };
    },
  } as unknown as RechargeDestinationsClient;
  // Each call makes a new repo over the same preferences and clock, so what one repo stored there
  // is still found by the next.
  const repo = () =>
    new RechargeCustomerRepo(client, { preferences: d.preferences, recordError: jest.fn(), now: d.now, readOptions: d.readOptions });
  const save = (customers: RechargeCustomerRepo, name: string, destinationNo = NUMBER) =>
    savePrepaidCustomer(customers, { name, destinationNo, operatorCode: 'TSEL', operatorType: 'mobile' });
  return { record, other, repo, save };
}

const subject = (name: string, number = NUMBER) => AppStrings.recordChangeSubject(AppStrings.recordChangeCustomerName(number), `“${name}”`);

describe("a saved recharge number's name saved twice", () => {
  // The outcomes are functions because Jest reads these rows while collecting the tests, before
  // `beforeAll` has set the string table.
  it.each([
    ['made meanwhile: read back from the book, told saved', 'holds' as const, true, () => ({ saved: true, error: null })],
    [
      'not there yet: not known yet, never "failed"',
      'holds' as const,
      false,
      () => ({ saved: true, error: AppStrings.customerNameSaveUnknown(subject('Bu Sari Baru')) }),
    ],
  ])('a save whose answer was lost, %s', async (_case, mode, madeBeforeLookUp, outcome) => {
    const { record, repo, save } = sale();
    record.mode = mode;
    if (madeBeforeLookUp) {
      // Runs the held change as soon as its answer is lost, then throws the same error on. The
      // save still sees a failure, but the look-up after it finds the new name in the book.
      const change = record.change;
      record.change = async (value) => {
        await change(value).catch((error) => {
          record.runHeld();
          throw error;
        });
      };
    }
    // A partial match, since a successful outcome also carries a `message`.
    expect(await save(repo(), 'Bu Sari Baru')).toMatchObject(outcome());
  });

  it('a later name while the first is not known yet is not sent (run late the first would put its name back); once the first ran, it goes and stays', async () => {
    const { record, repo, save } = sale();
    record.mode = 'holds';
    await save(repo(), 'Bu Sari Baru');
    record.mode = 'answers';
    // A reload: the module's book is made again.
    const again = repo();
    // `saved: true` with an error means a save was asked for but the name is not confirmed; the
    // sale goes on either way.
    expect(await save(again, 'Bu Sari Warung')).toEqual({
      saved: true,
      error: AppStrings.customerNameSaveWaits(subject('Bu Sari Warung'), subject('Bu Sari Baru')),
    });
    // Only the first name was sent, so the second save stopped before the client.
    expect(record.sent).toEqual(['Bu Sari Baru']);
    // The late first change lands now, before the second is tried again. The order matters: run
    // after it, "Bu Sari Baru" would overwrite "Bu Sari Warung".
    record.runHeld();
    expect(await save(again, 'Bu Sari Warung')).toMatchObject({ saved: true, error: null });
    expect(record.sent).toEqual(['Bu Sari Baru', 'Bu Sari Warung']);
    expect(record.value).toBe('Bu Sari Warung');
  });

  it('the first not there past its time-out: the later is told what a late first would do, and goes when the same name is saved again', async () => {
    const { record, repo, save } = sale();
    record.mode = 'lostPastTimeOut';
    await save(repo(), 'Bu Sari Baru');
    record.mode = 'answers';
    // One repo takes both tries: the first only asks, and repeating the same name counts as the
    // answer and sends it.
    const customers = repo();
    expect(await save(customers, 'Bu Sari Warung')).toEqual({
      saved: true,
      error: AppStrings.customerNameSaveAsk(subject('Bu Sari Warung'), subject('Bu Sari Baru')),
    });
    expect(record.sent).toEqual(['Bu Sari Baru']);
    expect(await save(customers, 'Bu Sari Warung')).toMatchObject({ saved: true, error: null });
    expect(record.sent).toEqual(['Bu Sari Baru', 'Bu Sari Warung']);
  });

  it('a save of another number is never held back by one not known yet', async () => {
    const { record, other, repo, save } = sale();
    record.mode = 'holds';
    await save(repo(), 'Bu Sari Baru');
    // Uses a new repo over the same preferences, so the doubt about `NUMBER` is there to be found
    // and must not touch `OTHER`.
    expect(await save(repo(), 'Pak Joko Baru', OTHER)).toMatchObject({ saved: true, error: null });
    expect(other.value).toBe('Pak Joko Baru');
  });
});
