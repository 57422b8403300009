/*
 * Drives the confirmation bloc through a DeviceService built on a fake location service and a
 * repository that records what it is given. Each test arranges the service switch, the permission
 * and a queue of position answers, then submits and checks the final state and the recorded
 * submissions. The cases follow the order of the bloc's own checks: service, permission, position,
 * request.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { FakeLocationService, LocationTimeoutError, type Position } from '@/platform/device';
import { AppStrings } from '@/strings';
import { DeviceService } from '@/net/device/DeviceService';

import type { LoanActivationSubmission } from '../repositories/LoanActivationApiClient';
import { offline, refusal } from '../testing/activationFixtures';
import { LoanActivationConfirmationBloc } from './LoanActivationConfirmationBloc';

/**
 * The three numbers that are sent differ from one another, so a mix-up of accuracy, latitude and
 * longitude would show in the comparison.
 */
const position: Position = {
  latitude: -6.9039,
  longitude: 107.6186,
  accuracy: 12.5,
  altitude: null,
  heading: null,
  speed: null,
  timestamp: 0,
};
const values = {
  contactName: 'Budi Santoso',
  contactPhoneNumber: '081298765432',
  contactRelation: 'siblings_relation',
  loanPurpose: 'business_capital',
  motherMaidenName: 'Aminah',
};

/**
 * Without an outcome the submission succeeds; with one, the repository throws it.
 */
function setup(outcome?: Error) {
  const location = new FakeLocationService();
  const device = new DeviceService({ location } as never);
  const sent: LoanActivationSubmission[] = [];
  const repo = {
    submitActivation: async (submission: LoanActivationSubmission) => {
      // Recorded before the throw, so sent counts attempts and not just successes.
      sent.push(submission);
      if (outcome) throw outcome;
    },
  };
  return { bloc: new LoanActivationConfirmationBloc(repo, device, new MemoryCrashReporter()), location, sent };
}

describe('LoanActivationConfirmationBloc', () => {
  it('sends the five values with the position as numbers', async () => {
    const { bloc, location, sent } = setup();
    location.answers.push(position);
    await bloc.submitActivation(values);
    expect(bloc.state.type).toBe('LoanActivationConfirmationSuccess');
    // The whole list is compared, which checks both the field mapping and that exactly one
    // submission went out.
    expect(sent).toEqual([
      {
        motherMaidenName: 'Aminah',
        loanPurpose: 'business_capital',
        contactName: 'Budi Santoso',
        contactRelation: 'siblings_relation',
        contactPhoneNumber: '081298765432',
        locationAccuracy: 12.5,
        locationLatitude: -6.9039,
        locationLongitude: 107.6186,
      },
    ]);
  });

  it.each([
    ['the location service off', (l: FakeLocationService) => (l.serviceEnabled = false), 'LoanActivationConfirmationLocationDisabled'],
    [
      'the permission refused',
      (l: FakeLocationService) => {
        // The permission starts refused and the request does not change that: deniedForever is
        // neither of the two values the bloc accepts.
        l.permission = 'denied';
        l.permissionAfterRequest = 'deniedForever';
      },
      'LoanActivationConfirmationLocationPermissionDenied',
    ],
    // Three time-outs: no position; the loader ends and the agent is asked to let the phone find one.
    ['no position in three tries', () => undefined, 'LoanActivationConfirmationLocationDisabled'],
  ])('with %s sends nothing', async (_, arrange, expected) => {
    const { bloc, location, sent } = setup();
    arrange(location);
    // Queued for every row, but the first two end before a position is asked for; just the last
    // row gets as far as the time-outs.
    location.answers.push(new LocationTimeoutError(), new LocationTimeoutError(), new LocationTimeoutError());
    await bloc.submitActivation(values);
    expect(bloc.state.type).toBe(expected);
    expect(sent).toEqual([]);
  });

  it('asks for the permission and goes on when the agent grants it; a tap after the service is switched on goes on', async () => {
    const { bloc, location, sent } = setup();
    location.serviceEnabled = false;
    // This attempt ends in the location-disabled state, which does not block the next call.
    await bloc.submitActivation(values);
    location.serviceEnabled = true;
    location.permission = 'denied';
    location.permissionAfterRequest = 'whileInUse';
    location.answers.push(position);
    await bloc.submitActivation(values);
    // One request in two attempts: the first stopped at the service check, before the permission
    // was looked at.
    expect(location.permissionRequests).toBe(1);
    expect(sent).toHaveLength(1);
  });

  // A refusal shows the text the server sent, a lost connection the app's own network message.
  it.each([
    ['a refusal: its title', refusal('ACR90014', 'Dokumen duplikat'), 'Dokumen duplikat'],
    ['no connection', offline(), AppStrings.generalNetworkErrorMessage],
  ])('a failed submission with %s', async (_, failure, message) => {
    const { bloc, location } = setup(failure);
    location.answers.push(position);
    await bloc.submitActivation(values);
    expect(bloc.state).toEqual({ type: 'LoanActivationConfirmationError', message });
  });

  it('ignores a second tap while one runs', async () => {
    const { bloc, location, sent } = setup();
    // Two positions are queued so that a second run, if it were let through, could also reach the
    // repository and make the count 2.
    location.answers.push(position, position);
    // Not awaited on purpose: the call has already emitted loading when it returns its promise,
    // which is the moment a second tap has to be ignored.
    const first = bloc.submitActivation(values);
    await bloc.submitActivation(values);
    await first;
    expect(sent).toHaveLength(1);
  });
});
