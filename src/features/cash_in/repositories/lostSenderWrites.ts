import { z } from 'zod';

import type { CashInCustomer } from '@/net/api/transactions/cashInRecords';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { keptWrites, type LostWriteCertainty } from '@/net/outcome/sendCertain';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

import { cashInFailureCode } from '../blocs/cashInFailure';
import type { CashInRepo } from './CashInRepo';

const sentAtMs = z.number().int();

/** A store channel's new sender, saved after its SMS code: checked unknown just before, so a saved number is this one. */
export const inFlightStoreSenderSchema = z.object({
  name: z.string(),
  phoneNumber: z.string(),
  sentAtMs,
  /** Set once the agent went on with a new sender of the same number: found later, the number may hold two. */
  repeated: z.literal(true).optional(),
  /** The senders of the number saved beside it (the agent's new ones, answered): never taken for it. */
  besideIds: z.array(z.string()).optional(),
});
export type InFlightStoreSender = z.infer<typeof inFlightStoreSenderSchema>;

/**
 * A store sender typed again while `kept` is not recorded yet: a sender is
 * known by its number, so the same number under another name is held too,
 * until the agent says it is a new one.
 */
export const sameStoreSender = (kept: Pick<InFlightStoreSender, 'phoneNumber'>, phoneNumber: string | null) =>
  kept.phoneNumber === phoneNumber;
export type StoreSenderFound = CashInCustomer & { id: string };

/** An agent channel's sender registration: its KTP number goes with the look-up, which the back-end checks it against. */
export const inFlightAgentSenderSchema = z.object({ ktpNumber: z.string(), phoneNumber: z.string(), sentAtMs });
export type InFlightAgentSender = z.infer<typeof inFlightAgentSenderSchema>;
export interface AgentSenderFound {
  readonly customerUid: string;
}

/** The back-end's "this number is registered already", which a second registration of the same number gets. */
export const AGENT_SENDER_REGISTERED_CODE = 'C2C4002';
/** A verified code is used once: the phone's resend of a registration the server took is refused so. */
const OTP_CODES = new Set(['OTP4030', 'OTP4031']);

export type StoreSenderCertainty = LostWriteCertainty<InFlightStoreSender, StoreSenderFound>;
export type AgentSenderCertainty = LostWriteCertainty<InFlightAgentSender, AgentSenderFound>;

interface Common {
  preferences: InFlightPaymentPreferences;
  recordError: (error: unknown) => void;
  now?: () => number;
  readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
}

/**
 * A store sender is found by its number among the agent's senders, as the
 * check before the save reads it. Once the agent saved others of the number
 * beside it (answered), the check may name one of those: then only another
 * of the number in the agent's list is it, and only when it is the one such.
 */
export function storeSenderCertainty(
  repo: Pick<CashInRepo, 'checkConvenienceStoreCustomer' | 'getIndomaretCashInCustomers'>,
  common: Common,
): StoreSenderCertainty {
  return writeCertainty<InFlightStoreSender, StoreSenderFound>({
    ...common,
    key: SharedPreferencesKeys.cashInStoreSenderInFlight,
    schema: inFlightStoreSenderSchema,
    read: async (write) => {
      const answer = await repo.checkConvenienceStoreCustomer(write.phoneNumber);
      if (answer.alreadyRegistered !== true || !answer.customerId) return { kind: 'open' };
      const beside = new Set(write.besideIds);
      // The number held no sender when it was sent: the one the check names is it, unless the agent saved others since.
      if (beside.size === 0)
        return { kind: 'done', value: { id: answer.customerId, name: write.name, phoneNumber: answer.phoneNo ?? write.phoneNumber } };
      const others = (await repo.getIndomaretCashInCustomers(write.phoneNumber, 1)).list.filter(
        (sender) => sender.id && !beside.has(sender.id) && sender.phoneNumber === (answer.phoneNo ?? write.phoneNumber),
      );
      const [other] = others;
      // None (not there yet), or more than one it cannot tell apart: none is taken for it.
      if (other?.id == null || others.length > 1) return { kind: 'open' };
      return { kind: 'done', value: { ...other, id: other.id } };
    },
    refusalMeaning: (error) => (OTP_CODES.has(cashInFailureCode(error) ?? '') ? 'mayBeMade' : undefined),
  });
}

/**
 * An agent sender is found by the back-end's check of its KTP and phone
 * numbers. A registration refused as "registered already" is idempotent by
 * nature (the number holds one sender): it was made, and the check gives its id.
 */
export function agentSenderCertainty(repo: Pick<CashInRepo, 'validateSender'>, common: Common): AgentSenderCertainty {
  return writeCertainty<InFlightAgentSender, AgentSenderFound>({
    ...common,
    key: SharedPreferencesKeys.cashInAgentSenderInFlight,
    schema: inFlightAgentSenderSchema,
    read: async (write) => {
      const answer = await repo.validateSender(write.ktpNumber, write.phoneNumber);
      return answer.customerRegistered === true && answer.customerUid
        ? { kind: 'done', value: { customerUid: answer.customerUid } }
        : { kind: 'open' };
    },
    refusalMeaning: (error) => {
      const code = cashInFailureCode(error) ?? '';
      if (code === AGENT_SENDER_REGISTERED_CODE) return 'made';
      return OTP_CODES.has(code) ? 'mayBeMade' : undefined;
    },
  });
}

/**
 * The agent's new sender of `phoneNumber` was saved (`id`): the earlier ones of
 * that number kept without their answer never take it for theirs.
 */
export async function keepBesideSaved(certainty: StoreSenderCertainty, phoneNumber: string, id: string): Promise<void> {
  for (const earlier of keptWrites(certainty.inFlight).filter((write) => write.phoneNumber === phoneNumber)) {
    try {
      await certainty.inFlight.clear(earlier);
      await certainty.inFlight.save({ ...earlier, besideIds: [...(earlier.besideIds ?? []), id] });
    } catch (error) {
      certainty.recordError(error);
    }
  }
}
