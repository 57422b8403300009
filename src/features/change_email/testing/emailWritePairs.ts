/*
 * Sets up the e-mail change for the shared tests of write pairs. The world joins a back-end record
 * of the address with a run of the app whose bloc writes to that record and reads it back. The
 * road tells the shared tests how to send a change, what the page then shows and where its
 * controls are, so they can drive this page without knowing its bloc.
 */
import type { WriteId } from '@/net/writes/writeTable';
import { changePairRoad, changePairWorld, changeShown, pairPage, type ChangePairWorld } from '@/test/changePairs';
import { changeServer, type ChangeDevice } from '@/test/changesInOrderTable';
import type { PairRoad } from '@/test/writePairs';

import { ChangeEmailBloc } from '../blocs/ChangeEmailBloc';
import { emailChanges } from '../repositories/lostEmailChanges';

/** The agent's address on the back-end. */
const emailRecords = (d: ChangeDevice) => ({ email: changeServer('pertama@contoh.id', d.clock) });
type EmailRecords = ReturnType<typeof emailRecords>;

/** One run of the app: the module's order of address changes, and the e-mail page over it. */
function emailApp(d: ChangeDevice, r: EmailRecords) {
  // Made once per run and shared by the blocs the page factory makes, so a page opened again meets
  // the changes an earlier one left in flight. The read-back returns what the record holds at that
  // moment, not what was sent.
  const changes = emailChanges(async () => ({ email: r.email.value }), {
    preferences: d.preferences,
    recordError: jest.fn(),
    now: d.now,
    readOptions: d.readOptions,
  });
  return {
    page: pairPage(
      () =>
        new ChangeEmailBloc({
          repo: {
            validateEmail: jest.fn(),
            updateEmail: async (email: string) => {
              // The answer follows only once the record's change settles; if that rejects, the
              // bloc gets the error and no address.
              await r.email.change(email);
              return { email } as never;
            },
          },
          user: { state: null, updateEmail: () => {} },
          localDashboardRepo: { saveUserDetails: async () => {} },
          changes,
        }),
      (page) => page.changes.resume(),
    ),
  };
}

export type EmailPairWorld = ChangePairWorld<EmailRecords, ReturnType<typeof emailApp>>;

export const emailPairWorld = (): EmailPairWorld => changePairWorld(emailRecords, emailApp);

/** The address changed on the e-mail page, once the code sent to it was typed. */
export const emailPairRoads: Partial<Record<WriteId, PairRoad<EmailPairWorld>>> = {
  'account.email': changePairRoad({
    values: ['kedua@contoh.id', 'ketiga@contoh.id'],
    record: (w) => w.records.email,
    page: (w) => w.app.page,
    // Skips the address check and goes straight to the write. Both fields are set first because
    // `updateEmail` copies them as it is called. The callbacks stay empty, as the outcome is read
    // from the notice and the state.
    change: (page, email) => {
      page.setEmail(email);
      page.setOtpToken(`token-for-${email}`);
      return page.updateEmail(
        () => {},
        () => {},
      );
    },
    // A change still loading or of unknown outcome counts as 'other', so neither passes for a
    // saved or a refused one.
    shown: (page) => changeShown(page.notice, page.state.type === 'success' ? 'saved' : page.state.type === 'failed' ? 'refused' : 'other'),
    controls: (page) => page.changes,
  }),
};
