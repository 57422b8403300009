/*
 * Checks how the bloc turns the answers of its source into states. `setup` builds a bloc on jest
 * mocks and records the type of each emitted state, so a test can look at the path as well as the
 * end state. One test swaps the mocks for the real repository and API client over a fake HTTP
 * layer, to cover an answer that cannot be read.
 */
import { AppStrings } from '@/strings';
import { DeviceConfirmationApiClient } from '@/net/api/identity/DeviceConfirmationApiClient';
import type { DeviceConfirmationData } from '@/net/api/identity/deviceConfirmationRecords';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';
import { BASE, fakeHttp } from '@/test/fakeHttp';

import { DeviceConfirmationRepo } from '../repositories/DeviceConfirmationRepo';
import { DeviceConfirmationBloc, type DeviceConfirmationSource } from './DeviceConfirmationBloc';

const attempt: DeviceConfirmationData = Object.freeze({
  userPhoneNumber: '081234567890',
  deviceName: 'Redmi Note 12',
  timestamp: new Date('2026-12-01T10:00:00+07:00'),
  location: 'Bandung',
  deviceId: 'dev-1',
  userId: 1001,
});

/**
 * An override replaces one answer; the rest keep a source with one waiting sign-in whose decisions
 * succeed.
 */
function setup(overrides: Partial<DeviceConfirmationSource> = {}) {
  const source: DeviceConfirmationSource = {
    getAllPendingLoginAttempt: jest.fn(async () => [attempt]),
    acceptDevice: jest.fn(async () => undefined),
    blockDevice: jest.fn(async () => undefined),
    ...overrides,
  };
  const bloc = new DeviceConfirmationBloc(source);
  const states: string[] = [];
  // Subscribing does not replay the initial state, so `states[0]` is the first emit of the call
  // under test.
  bloc.subscribe((s) => states.push(s.type));
  return { bloc, source, states };
}

describe('DeviceConfirmationBloc', () => {
  it.each([
    ['a waiting sign-in', async () => [attempt], { type: 'DeviceConfirmationLoaded', pendingLoginAttempts: [attempt] }],
    ['none', async () => [], { type: 'DeviceConfirmationEmpty', pendingLoginAttempts: [] }],
  ])('lists %s', async (_, answer, expected) => {
    const s = setup({ getAllPendingLoginAttempt: answer });
    await s.bloc.getAllPendingLoginAttempt();
    expect(s.bloc.state).toEqual(expected);
    expect(s.states[0]).toBe('DeviceConfirmationLoading');
  });

  it('a failed reload keeps the old list and gives the failure text', async () => {
    const s = setup();
    await s.bloc.getAllPendingLoginAttempt();
    // Set after the first load, so the bloc already holds `[attempt]` when the failure comes.
    (s.source.getAllPendingLoginAttempt as jest.Mock).mockRejectedValue(serverError('500', 'Server sibuk', 500));
    // Awaited without a catch: a server error must end in the state and not reject the call.
    await s.bloc.getAllPendingLoginAttempt();
    expect(s.bloc.state).toEqual({ type: 'DeviceConfirmationError', message: 'Server sibuk', pendingLoginAttempts: [attempt] });
  });

  it('an unreadable pending list gives the error state, and the next call runs', async () => {
    // `userId` is text here where the record holds a number, and the other fields are absent.
    const http = fakeHttp({ body: JSON.stringify({ data: [{ deviceId: 'dev-1', userId: '1001' }] }) });
    const bloc = new DeviceConfirmationBloc(new DeviceConfirmationRepo(new DeviceConfirmationApiClient(http.http, BASE)));
    await bloc.getAllPendingLoginAttempt();
    expect(bloc.state).toEqual({ type: 'DeviceConfirmationError', message: AppStrings.unknownError, pendingLoginAttempts: [] });
    await bloc.getAllPendingLoginAttempt();
    // `run` drops a call while the state is `Loading`, so a second request proves the first call
    // got out of it.
    expect(http.sent).toHaveLength(2);
    expect(http.sent[0]).toMatchObject({ method: 'GET', url: `${BASE}/v1/identity/users/login_attempts/pending` });
  });

  // `as const` keeps the method names literal, so `s.source[call]` type-checks.
  it.each([
    ['accept', (b: DeviceConfirmationBloc) => b.acceptDevice('dev-1'), 'acceptDevice'],
    ['block', (b: DeviceConfirmationBloc) => b.blockDevice('dev-1'), 'blockDevice'],
  ] as const)('%s sends the device id once and shows the one success text', async (_, decide, call) => {
    const s = setup();
    await s.bloc.getAllPendingLoginAttempt();
    const first = decide(s.bloc);
    // Not awaited in between: `run` emits `Loading` before its first await, so the second call
    // finds it and returns without reaching the source.
    const second = decide(s.bloc);
    await Promise.all([first, second]);
    expect(s.source[call]).toHaveBeenCalledTimes(1);
    expect(s.source[call]).toHaveBeenCalledWith('dev-1');
    // The decided sign-in is still listed, because a decision does not edit the list; a reload has
    // to bring the new one.
    expect(s.bloc.state).toEqual({
      type: 'DeviceConfirmationSubmitted',
      message: AppStrings.deviceConfirmationBottomSheetSuccessMessage,
      pendingLoginAttempts: [attempt],
    });
  });

  it('a refused decision gives the error state', async () => {
    const s = setup({ blockDevice: async () => Promise.reject(serverError('404', 'Tidak ditemukan', 404)) });
    await s.bloc.blockDevice('dev-1');
    expect(s.bloc.state).toMatchObject({ type: 'DeviceConfirmationError', message: 'Tidak ditemukan' });
  });
});
