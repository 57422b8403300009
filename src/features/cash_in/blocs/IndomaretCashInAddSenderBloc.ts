import { Bloc } from '@/core';
import { AppStrings } from '@/strings';
import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import { sendCertain } from '@/net/outcome/sendCertain';
import type { HeldOutcome } from '@/views/outcome/LostWriteBloc';

import type { CashInRepo } from '../repositories/CashInRepo';
import { keepBesideSaved, type InFlightStoreSender, type StoreSenderCertainty } from '../repositories/lostSenderWrites';
import { CashInAnswerIncomplete, cashInFailureText } from './cashInFailure';

interface Fields {
  readonly name: string | null;
  readonly phoneNumber: string | null;
  readonly nameEdited: boolean;
  readonly phoneEdited: boolean;
}

export type IndomaretCashInAddSenderState =
  | ({ readonly type: 'IndomaretCashInAddSenderInitial' } & Fields)
  | ({
      readonly type: 'IndomaretCashInAddSenderInvalidInput';
      readonly nameError: string | null;
      readonly phoneError: string | null;
    } & Fields)
  | ({ readonly type: 'IndomaretCashInAddSenderValidInput' } & Fields)
  | ({ readonly type: 'IndomaretCashInAddSenderLoading' } & Fields)
  | ({ readonly type: 'IndomaretCashInAddSenderNewSender' } & Fields)
  | ({ readonly type: 'IndomaretCashInAddSenderSuccess'; readonly customer: CashInCustomer & { id: string } } & Fields)
  | ({ readonly type: 'IndomaretCashInAddSenderError'; readonly message: string } & Fields)
  /** The save's answer was lost and its look-up could not tell: the page holds it until a check does. */
  | ({
      readonly type: 'IndomaretCashInAddSenderOutcomeUnknown';
      readonly sender: InFlightStoreSender;
      /** Not known yet, or still not there once its time-out had passed (not recorded yet). */
      readonly outcome: HeldOutcome;
    } & Fields);

export const SENDER_NAME_MIN_LENGTH = 4;
export const PHONE_MIN_LENGTH = 10;

/** The store channel's sender rules: a name of at least 4 characters once trimmed, a number of at least 10. */
export function addSenderErrors(name: string | null, phoneNumber: string | null): { nameError: string | null; phoneError: string | null } {
  return {
    nameError: (name ?? '').trim().length >= SENDER_NAME_MIN_LENGTH ? null : AppStrings.minLengthIs(SENDER_NAME_MIN_LENGTH),
    phoneError: (phoneNumber ?? '').length >= PHONE_MIN_LENGTH ? null : AppStrings.invalidMobileNumber,
  };
}

/**
 * A new sender of the store channel: checked against the back-end first (a
 * known number continues at once), saved after the sender's SMS code. One
 * request at a time; a failure keeps the typed values with Continue off until
 * a field is edited.
 */
export class IndomaretCashInAddSenderBloc extends Bloc<IndomaretCashInAddSenderState> {
  constructor(
    private readonly repo: Pick<CashInRepo, 'checkConvenienceStoreCustomer' | 'saveConvenienceStoreCustomer'>,
    private readonly senders: StoreSenderCertainty,
  ) {
    super({ type: 'IndomaretCashInAddSenderInitial', name: null, phoneNumber: null, nameEdited: false, phoneEdited: false });
  }

  updateName(text: string): void {
    this.validate({ ...this.fields(), name: text, nameEdited: true });
  }

  updatePhoneNumber(text: string): void {
    this.validate({ ...this.fields(), phoneNumber: text, phoneEdited: true });
  }

  get nameError(): string | null {
    const s = this.state;
    return s.type === 'IndomaretCashInAddSenderInvalidInput' && s.nameEdited ? s.nameError : null;
  }

  get phoneNumberError(): string | null {
    const s = this.state;
    return s.type === 'IndomaretCashInAddSenderInvalidInput' && s.phoneEdited ? s.phoneError : null;
  }

  async checkUserExistence(): Promise<void> {
    const s = this.state;
    if (s.type !== 'IndomaretCashInAddSenderValidInput') return;
    const fields = this.fields();
    this.emit({ ...fields, type: 'IndomaretCashInAddSenderLoading' });
    try {
      const answer = await this.repo.checkConvenienceStoreCustomer(fields.phoneNumber ?? '');
      if (answer.alreadyRegistered !== true) {
        this.emit({ ...fields, type: 'IndomaretCashInAddSenderNewSender' });
        return;
      }
      if (!answer.customerId || !answer.phoneNo) throw new CashInAnswerIncomplete('the known sender');
      this.emit({
        ...fields,
        type: 'IndomaretCashInAddSenderSuccess',
        customer: { id: answer.customerId, name: fields.name, phoneNumber: answer.phoneNo },
      });
    } catch (error) {
      this.fail(fields, cashInFailureText(error));
    }
  }

  /**
   * After the sender's code was verified (its token is sent with the save).
   * Kept in flight while it is sent: an answer that does not say whether the
   * sender was saved is looked up among the agent's senders before anything
   * is told, and the code is never asked for twice for one sender.
   */
  async addNewSender(name: string, phoneNumber: string): Promise<void> {
    if (this.state.type === 'IndomaretCashInAddSenderLoading') return;
    const fields = { ...this.fields(), name, phoneNumber };
    this.emit({ ...fields, type: 'IndomaretCashInAddSenderLoading' });
    const sender: InFlightStoreSender = { name, phoneNumber, sentAtMs: this.senders.now() };
    const outcome = await sendCertain(this.senders, sender, async () => {
      const saved = await this.repo.saveConvenienceStoreCustomer(name, phoneNumber);
      // Read as saved, it is saved: an answer without its id is looked up like a lost one.
      if (!saved.id) throw new CashInAnswerIncomplete('the saved sender id');
      return { ...saved, id: saved.id };
    });
    switch (outcome.kind) {
      case 'answered':
        // An earlier sender of the number still kept (the agent went on from it) never takes this one for itself.
        await keepBesideSaved(this.senders, phoneNumber, outcome.answer.id);
        this.emit({ ...fields, type: 'IndomaretCashInAddSenderSuccess', customer: outcome.answer });
        return;
      case 'found':
        this.emit({ ...fields, type: 'IndomaretCashInAddSenderSuccess', customer: outcome.value });
        return;
      case 'notMade':
        this.fail(fields, AppStrings.senderSaveNotMade);
        return;
      case 'notRecorded':
      case 'unknown':
        this.emit({ ...fields, type: 'IndomaretCashInAddSenderOutcomeUnknown', sender, outcome: outcome.kind });
        return;
      case 'refused':
        this.fail(fields, cashInFailureText(outcome.error));
        return;
    }
  }

  private fail(fields: Fields, message: string): void {
    this.emit({ ...fields, type: 'IndomaretCashInAddSenderError', message, nameEdited: false, phoneEdited: false });
  }

  private fields(): Fields {
    const { name, phoneNumber, nameEdited, phoneEdited } = this.state;
    return { name, phoneNumber, nameEdited, phoneEdited };
  }

  private validate(fields: Fields): void {
    const errors = addSenderErrors(fields.name, fields.phoneNumber);
    if (!errors.nameError && !errors.phoneError) {
      this.emit({ ...fields, type: 'IndomaretCashInAddSenderValidInput', nameEdited: true, phoneEdited: true });
      return;
    }
    this.emit({ ...fields, type: 'IndomaretCashInAddSenderInvalidInput', ...errors });
  }
}
