/*
 * Runs the PIN bloc against stub validators that answer, reject or count calls, and compares the
 * state it ends in. Typing goes through checkPinValidation and submitting through verifyPin, in
 * the order the bloc sees them on a page. Two failure shapes matter here: an axios error with a
 * response counts as a refused PIN, one without a response as a lost connection.
 */
import { AxiosError } from 'axios';

import { TransactionPinBloc } from './TransactionPinBloc';

const refusal = () => {
  const error = new AxiosError('failed', 'ERR_BAD_RESPONSE');
  // The response is what makes this a refusal: without it the bloc would not pass the message
  // through refusalText.
  error.response = {
    status: 400,
    data: { errors: [{ errorCode: 'PIN4001', title: 'PIN salah', detail: 'wrong PIN' }] },
    statusText: '',
    headers: {},
    config: {} as never,
  };
  return error;
};

describe('TransactionPinBloc', () => {
  it.each([
    ['five digits', '12345', 'TransactionPinInvalid'],
    ['six digits', '123456', 'TransactionPinValid'],
    ['nothing', '', 'TransactionPinInvalid'],
  ])('%s: %s', (_name, pin, type) => {
    const bloc = new TransactionPinBloc({ validatePin: jest.fn() });
    // Leaves the initial state first, so the empty input is judged from TransactionPinInvalid and
    // not from an error state.
    bloc.checkPinValidation('1');
    bloc.checkPinValidation(pin);
    expect(bloc.state).toEqual({ type, pin });
  });

  it('a token is handed on; an empty one asks for a retry', async () => {
    const answers = ['TOKEN', ''];
    const bloc = new TransactionPinBloc({ validatePin: () => Promise.resolve({ pinToken: answers.shift() ?? '' }) });
    bloc.checkPinValidation('123456');
    await bloc.verifyPin('123456');
    expect(bloc.state).toEqual({ type: 'TransactionPinVerified', pin: 'TOKEN' });
    await bloc.verifyPin('123456');
    // The pin is the argument of verifyPin; the state before it held 'TOKEN'.
    expect(bloc.state).toEqual({ type: 'EmptyPinToken', pin: '123456' });
  });

  it('a second submit while the check runs sends nothing', async () => {
    const validatePin = jest.fn(() => Promise.resolve({ pinToken: 'T' }));
    const bloc = new TransactionPinBloc({ validatePin });
    bloc.checkPinValidation('123456');
    // Not awaited: the loading state is emitted before the first await inside verifyPin, so the
    // second call already finds it and returns.
    const first = bloc.verifyPin('123456');
    await bloc.verifyPin('123456');
    await first;
    expect(validatePin).toHaveBeenCalledTimes(1);
  });

  it('a refused PIN shows the server’s text, kept while the cells are cleared, shown again for the same PIN', async () => {
    const bloc = new TransactionPinBloc({ validatePin: () => Promise.reject(refusal()) });
    const errors: string[] = [];
    // Collected as emitted, because the final state alone could not show that the second refusal
    // was reported again.
    bloc.subscribe((s) => void (s.type === 'TransactionPinError' && errors.push(s.errorMessage)));
    bloc.checkPinValidation('111111');
    await bloc.verifyPin('111111');
    bloc.checkPinValidation('');
    expect(bloc.state).toEqual({ type: 'TransactionPinError', pin: '111111', errorMessage: 'PIN salah' });
    bloc.checkPinValidation('111111');
    await bloc.verifyPin('111111');
    expect(errors).toEqual(['PIN salah', 'PIN salah']);
    bloc.checkPinValidation('1');
    expect(bloc.state.type).toBe('TransactionPinInvalid');
  });
});

describe('a payment PIN refused while a PIN change of the agent is kept', () => {
  it.each([
    ['refused by the back-end: says which PIN may hold', refusal, 'PIN salah — kept'],
    ['a lost connection is no refusal of the PIN: its own text', () => new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
  ])('%s', async (_name, failure, text) => {
    const bloc = new TransactionPinBloc({ validatePin: () => Promise.reject(failure()) }, (message) => `${message} — kept`);
    bloc.checkPinValidation('123456');
    await bloc.verifyPin('123456');
    expect(bloc.state.type).toBe('TransactionPinError');
    const shown = (bloc.state as { errorMessage: string }).errorMessage;
    if (text) expect(shown).toBe(text);
    else expect(shown).not.toContain('kept');
  });
});
