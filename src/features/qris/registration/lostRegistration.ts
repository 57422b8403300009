import { z } from 'zod';

import type { QrisMerchantRegistrationStatus } from '@/net/api/identity/User';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import type { LostWriteCertainty } from '@/net/outcome/sendCertain';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { dioExceptionCode } from '@/shell/errors/dioExceptionText';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';

/** A registration sent and not yet answered: the agent has one at a time, so its time says enough. */
export const inFlightQrisRegistrationSchema = z.object({ qrisStoreName: z.string(), sentAtMs: z.number().int() });
export type InFlightQrisRegistration = z.infer<typeof inFlightQrisRegistrationSchema>;
/** What a registration made shows as: the agent's status. */
export type QrisRegistrationFound = Extract<QrisMerchantRegistrationStatus, 'submitted' | 'accepted'>;
export type QrisRegistrationCertainty = LostWriteCertainty<InFlightQrisRegistration, QrisRegistrationFound>;

/**
 * The back-end's "a registration is under review or accepted already": a
 * second registration changes nothing, so the refusal of one whose first
 * sending was taken says it was made.
 */
export const REGISTRATION_HELD_CODE = 'SQR10020';

/**
 * A registration is found by the agent's record, read afresh from the
 * server: under review or accepted, it was made (a registration sent after a
 * rejection changes the rejected status).
 */
export function qrisRegistrationCertainty(
  readStatus: () => Promise<QrisMerchantRegistrationStatus | null | undefined>,
  common: {
    preferences: InFlightPaymentPreferences;
    recordError: (error: unknown) => void;
    now?: () => number;
    readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
  },
): QrisRegistrationCertainty {
  return writeCertainty<InFlightQrisRegistration, QrisRegistrationFound>({
    ...common,
    key: SharedPreferencesKeys.qrisRegistrationInFlight,
    schema: inFlightQrisRegistrationSchema,
    read: async () => {
      const status = await readStatus();
      return status === 'submitted' || status === 'accepted' ? { kind: 'done', value: status } : { kind: 'open' };
    },
    refusalMeaning: (error) => (dioExceptionCode(error) === REGISTRATION_HELD_CODE ? 'made' : undefined),
  });
}
