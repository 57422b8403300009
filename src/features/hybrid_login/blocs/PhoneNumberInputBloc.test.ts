/*
 * Checks the phone number step with a stubbed repository: a case types a number, awaits `onNext`
 * and reads the final state. The cases cover the local form sent to the server, the order in which
 * the answer's flags are weighed, and the text shown when the check fails.
 */
import { AppStrings } from '@/strings';
import { BadDataError } from '@/net/errors/BadDataError';
import { serverError } from '@/flows/otp/testing/fakeOtpServices';

import { PhoneNumberInputBloc } from './PhoneNumberInputBloc';

/**
 * Leaves the `isSuspicious` key out when it is not given, so the missing-flag case tests an absent
 * field.
 */
const answer = (isValid: boolean, isRegistered: boolean, isSuspicious?: boolean) => ({
  isValid,
  isRegistered,
  ...(isSuspicious === undefined ? {} : { isSuspicious }),
});

function setup(reply: () => Promise<ReturnType<typeof answer>>, securityQuestions = false) {
  const repository = { checkPhoneNumber: jest.fn(reply) };
  return { repository, bloc: new PhoneNumberInputBloc(repository, () => securityQuestions) };
}

describe('PhoneNumberInputBloc', () => {
  // Five spellings reach the server as one number, 0812345678, while the state keeps what was
  // typed.
  it.each([
    ['0812345678', '0812345678'],
    ['62812345678', '0812345678'],
    ['620812345678', '0812345678'],
    ['+62812345678', '0812345678'],
    ['812345678', '0812345678'],
  ])('checks %s as %s and keeps the typed digits', async (typed, sent) => {
    const s = setup(async () => answer(true, true));
    s.bloc.onChangePhoneNumber(typed);
    await s.bloc.onNext();
    expect(s.repository.checkPhoneNumber).toHaveBeenCalledWith(sent);
    expect(s.bloc.state).toEqual({ type: 'PhoneNumberRegistered', phoneNumber: typed });
  });

  // The order of the checks decides: the first row is also registered and suspicious, yet
  // `isValid` false wins. With the questions off, a suspicious number falls through to the
  // registered check.
  it.each([
    ['invalid', answer(false, true, true), true, 'PhoneNumberInvalid'],
    ['registered and suspicious, questions on', answer(true, true, true), true, 'SuspiciousActivityDetected'],
    ['registered and suspicious, questions off', answer(true, true, true), false, 'PhoneNumberRegistered'],
    ['suspicious flag missing', answer(true, true), true, 'PhoneNumberRegistered'],
    ['not registered', answer(true, false, false), true, 'PhoneNumberNotFound'],
  ])('%s', async (_, reply, questions, expected) => {
    const s = setup(async () => reply, questions);
    s.bloc.onChangePhoneNumber('081234567890');
    await s.bloc.onNext();
    expect(s.bloc.state.type).toBe(expected);
  });

  // Both errors must count as request failures: `onNext` rethrows others after emitting, which
  // would reject the await below.
  it.each([
    ['a refused request', serverError('USR1', 'Nomor tidak bisa dicek'), 'Nomor tidak bisa dicek'],
    ['an unreadable answer', new BadDataError([]), AppStrings.unknownError],
  ])('%s ends in UnexpectedFailed with its text', async (_, failure, text) => {
    const s = setup(async () => Promise.reject(failure));
    s.bloc.onChangePhoneNumber('0812');
    await s.bloc.onNext();
    expect(s.bloc.state).toEqual({ type: 'UnexpectedFailed', phoneNumber: '0812', message: text });
  });
});
