/*
 * Checks the e-mail change from the address check to the saved user. Single changes run against a
 * held user and a scripted repo, and look at the events, the held address and the saved copy. The
 * last block plugs the bloc into the shared table for changes made in order, where a simulated
 * device and server supply the clock, the preferences and the address read back.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { changeDevice, changeServer, heldChanges, itKeepsChangesInOrder, type ChangeHolder } from '@/test/changesInOrderTable';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { emailChanges } from '../repositories/lostEmailChanges';
import { ChangeEmailBloc, emailCheckOutcome } from './ChangeEmailBloc';

/** Changes whose answers always come: nothing is ever read back. */
const noLostChanges = () => emailChanges(async () => ({ email: null }), { preferences: memoryPreferences(), recordError: jest.fn() });

beforeAll(() => useShippedTable('id'));

describe('the e-mail check order', () => {
  // Being registered wins over validity, so an invalid but registered address still gives
  // 'registered'. A null isRegistered does not block a valid address: the code is sent.
  it.each([
    [{ isValid: true, isRegistered: true }, 'registered'],
    [{ isValid: false, isRegistered: true }, 'registered'],
    [{ isValid: true, isRegistered: false }, 'sendCode'],
    [{ isValid: true, isRegistered: null }, 'sendCode'],
    [{ isValid: false, isRegistered: false }, 'invalid'],
  ] as const)('%o: %s', (answer, outcome) => {
    expect(emailCheckOutcome(answer)).toBe(outcome);
  });
});

describe('ChangeEmailBloc', () => {
  const user = { id: 7, phoneNo: '081234567890', email: 'lama@contoh.id' };

  function setup(updateEmail: () => Promise<{ email: string | null }>) {
    const events: string[] = [];
    const saved: unknown[] = [];
    // Replaces the held state as well as recording the call, because the saved copy is expected to
    // carry the new address along with the user's other fields.
    const held = { state: user as never, updateEmail: jest.fn((email: string) => void (held.state = { ...user, email } as never)) };
    const bloc = new ChangeEmailBloc({
      repo: { validateEmail: jest.fn(), updateEmail: jest.fn(updateEmail) as never },
      user: held,
      localDashboardRepo: { saveUserDetails: async (u) => void saved.push(u) },
      changes: noLostChanges(),
    });
    bloc.subscribe((event) => events.push(event.type));
    return { bloc, events, saved, held };
  }

  it('sends the change with the code token, updates the held user and then the saved copy', async () => {
    const { bloc, events, saved, held } = setup(
      async () => ({ userId: 7, fullName: 'Toko', email: 'baru@contoh.id', phone: null }) as never,
    );
    bloc.email = 'baru@contoh.id';
    bloc.otpToken = 'code-token';
    const onSuccess = jest.fn();
    await bloc.updateEmail(jest.fn(), onSuccess);
    // A separate step that has to follow the change: run earlier, it would find the old address in
    // the held user.
    await bloc.updateSavedUserEmail();
    expect(held.updateEmail).toHaveBeenCalledWith('baru@contoh.id');
    // Only the address differs from the user held before; the answer's name and null phone do not
    // reach the saved copy.
    expect(saved).toEqual([{ ...user, email: 'baru@contoh.id' }]);
    expect(events).toEqual(['loading', 'success']);
    expect(onSuccess).toHaveBeenCalled();
  });

  // In the first case the profile still has the old address, so the new one can only come from the
  // answer. In the second the answer is lost and only the profile can supply it.
  it.each([
    ['its answer', async () => ({ email: 'baru@contoh.id' }), async () => ({ email: 'lama@contoh.id' })],
    [
      'the profile read back once its answer was lost',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() })),
      async () => ({ email: 'baru@contoh.id' }),
    ],
  ])('the held user takes the address as the back-end keeps it, not as typed: %s', async (_case, answer, profile) => {
    const held = { state: user as never, updateEmail: jest.fn() };
    const bloc = new ChangeEmailBloc({
      repo: { validateEmail: jest.fn(), updateEmail: jest.fn(answer) as never },
      user: held,
      localDashboardRepo: { saveUserDetails: async () => {} },
      changes: emailChanges(profile, { preferences: memoryPreferences(), recordError: jest.fn(), readOptions: { delay: async () => {} } }),
    });
    bloc.setEmail('Baru@Contoh.id ');
    await bloc.updateEmail(jest.fn(), jest.fn());
    expect(bloc.state.type).toBe('success');
    expect(held.updateEmail).toHaveBeenCalledWith('baru@contoh.id');
  });

  it('a refused change reports its text and leaves the loader', async () => {
    const { bloc, events } = setup(() => Promise.reject(serverError('OTP4001', 'Kode OTP salah')));
    const onError = jest.fn();
    await bloc.updateEmail(onError, jest.fn());
    expect(onError).toHaveBeenCalledWith('Kode OTP salah');
    // The loader's event is followed by 'failed' and no 'success', so the page does not stay
    // loading.
    expect(events).toEqual(['loading', 'failed']);
  });
});

describe('the e-mail changed twice', () => {
  itKeepsChangesInOrder<string, ChangeHolder & { bloc: ChangeEmailBloc }>({
    'the e-mail': {
      values: ['kedua@contoh.id', 'ketiga@contoh.id'],
      device: () => {
        const d = changeDevice();
        return { d, record: changeServer('pertama@contoh.id', d.clock), other: changeServer('', d.clock) };
      },
      open: (d, record) => {
        const held = { state: null, updateEmail: () => {} };
        const bloc = new ChangeEmailBloc({
          repo: {
            validateEmail: jest.fn(),
            // Answers only after the simulated server has dealt with the change, so a change it
            // fails or delays does the same to this call.
            updateEmail: async (email: string) => {
              await record.change(email);
              return { email } as never;
            },
          },
          user: held,
          localDashboardRepo: { saveUserDetails: async () => {} },
          changes: emailChanges(async () => ({ email: record.value }), {
            preferences: d.preferences,
            recordError: jest.fn(),
            now: d.now,
            readOptions: d.readOptions,
          }),
        });
        return heldChanges(bloc);
      },
      // The token is derived from the address, so each change goes out with a code token of its
      // own.
      change: (page, email) => {
        page.bloc.setEmail(email);
        page.bloc.setOtpToken(`token-for-${email}`);
        return page.bloc.updateEmail(jest.fn(), jest.fn());
      },
      enter: (page) => page.bloc.changes.resume(),
      saveAgain: (page) => {
        // Without the page, the address goes with the code's token held (the page asks a new code first).
        page.bloc.setOtpToken('token-again');
        return page.bloc.changes.saveAgain();
      },
      // A notice takes precedence over the bloc's state. Without one, the state type is put in the
      // same `kind` shape, so the table can compare either with 'success'.
      shown: (page) => page.bloc.notice ?? { kind: page.bloc.state.type },
      saved: 'success',
    },
  });
});
