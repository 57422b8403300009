import { AppStrings } from '@/strings';
import type { PhoneNumberValidationResponse, UpdateEmailResponse } from '@/net/api/identity/identityAnswers';
import type { IdentityRepo } from '@/net/api/identity/IdentityRepo';
import type { User } from '@/net/api/identity/User';
import type { ChangeNotice } from '@/net/outcome/ChangesInOrder';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';
import { IdentityEventBloc } from '@/flows/pin';

import type { EmailChanges, InFlightEmailChange } from '../repositories/lostEmailChanges';

export interface ChangeEmailBlocDeps {
  repo: Pick<IdentityRepo, 'validateEmail' | 'updateEmail'>;
  /** The user the app holds, and the change of its address. */
  user: { readonly state: User | null; updateEmail(email: string): void };
  localDashboardRepo: { saveUserDetails(user: User): Promise<void> };
  /** The address changes kept in flight: a change whose answer was lost is read back from the profile. */
  changes: EmailChanges;
}

/** What the e-mail page does with the answer of the address check: a taken address first, then an invalid one. */
export type EmailCheckOutcome = 'registered' | 'sendCode' | 'invalid';

export function emailCheckOutcome(answer: PhoneNumberValidationResponse): EmailCheckOutcome {
  if (answer.isRegistered === true) return 'registered';
  if (answer.isValid) return 'sendCode';
  return 'invalid';
}

interface Callbacks {
  readonly onError: (message: string) => void;
  readonly onSuccess: () => void;
}

/**
 * The change of the account's e-mail: the new address and the code's token
 * as plain fields, and the progress of the two requests as its state (the
 * latest one replays to a page that starts listening later). A change whose
 * answer was lost is read back before anything is shown (`notice` holds its
 * notice meanwhile); a later change waits for it while it is not known, and
 * past its time-out goes only on the agent's word (a late run of it would
 * put its address back).
 */
export class ChangeEmailBloc extends IdentityEventBloc {
  email = '';
  otpToken: string | null = null;
  /** The notice of a change kept in flight, or none. */
  notice: ChangeNotice | null = null;
  readonly changes: ChangeRoad<InFlightEmailChange, UpdateEmailResponse, Pick<User, 'email'>>;
  private callbacks: Callbacks = { onError: () => {}, onSuccess: () => {} };
  /**
   * "Save again" on a notice that an earlier address ran last: the page
   * takes the address through its check and a new code (`UserEmailPage`);
   * without the page, it is sent with the code's token held.
   */
  private againAsked: (email: string) => Promise<void> = () => this.updateEmail(this.callbacks.onError, this.callbacks.onSuccess);

  /** The page's way of saving an address again (see `againAsked`); the returned function takes it back. */
  takeSaveAgain(saveAgain: (email: string) => Promise<void>): () => void {
    const before = this.againAsked;
    this.againAsked = saveAgain;
    return () => {
      this.againAsked = before;
    };
  }

  constructor(private readonly deps: ChangeEmailBlocDeps) {
    super();
    this.changes = new ChangeRoad(deps.changes, () => this.notice, {
      loading: () => this.show(null, { type: 'loading' }),
      saved: (change, made) => {
        // The address as the back-end keeps it (its answer, or the profile read back), not as typed: it may trim it.
        this.deps.user.updateEmail(made?.email || change.email);
        this.show(null, { type: 'success' });
        this.callbacks.onSuccess();
      },
      refused: (error) => this.failWith(dioExceptionText(error)),
      notMade: () => this.failWith(AppStrings.recordChangeNotMade),
      notice: (notice) => this.show(notice, { type: 'unknown' }),
      // The account holds the earlier address again: the user the app keeps follows it.
      heldAgain: (earlier) => this.deps.user.updateEmail(earlier.email),
      saveAgain: (later) => {
        this.email = later.email;
        return this.againAsked(later.email);
      },
    });
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setOtpToken(token: string): void {
    this.otpToken = token;
  }

  verifyEmail(onError: (message: string) => void, onSuccess: (answer: PhoneNumberValidationResponse) => void): Promise<void> {
    return this.track(() => this.deps.repo.validateEmail(this.email), onError, onSuccess);
  }

  updateEmail(onError: (message: string) => void, onSuccess: () => void): Promise<void> {
    this.callbacks = { onError, onSuccess };
    const email = this.email;
    const otpToken = this.otpToken;
    return this.changes.send(
      (sentAtMs) => ({ target: 'email', email, sentAtMs }),
      () => this.deps.repo.updateEmail(email, otpToken),
    );
  }

  /** Keeps the saved copy of the user in step with the change. */
  async updateSavedUserEmail(): Promise<void> {
    const user = this.deps.user.state;
    if (user) await this.deps.localDashboardRepo.saveUserDetails(user);
  }

  private failWith(message: string): void {
    this.show(null, { type: 'failed', message });
    this.callbacks.onError(message);
  }

  /** Every call emits a new event, so the page draws the notice with it. */
  private show(notice: ChangeNotice | null, event: Parameters<ChangeEmailBloc['emit']>[0]): void {
    this.notice = notice;
    this.emit({ ...event });
  }
}
