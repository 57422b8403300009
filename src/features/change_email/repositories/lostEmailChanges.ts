import { z } from 'zod';

import { AppStrings } from '@/strings';
import type { UpdateEmailResponse } from '@/net/api/identity/identityAnswers';
import type { User } from '@/net/api/identity/User';
import { keptChangeSchema } from '@/net/outcome/changeAfterEarlier';
import type { ChangesInOrder } from '@/net/outcome/ChangesInOrder';
import type { InFlightPaymentPreferences } from '@/net/outcome/InFlightRecordStore';
import type { SpacedReadOptions } from '@/net/outcome/readSpaced';
import { writeCertainty } from '@/net/outcome/writeCertainty';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { changesInOrder, changeSubject } from '@/views/outcome/ChangeRoad';

/** A change of the account's e-mail: the address sent (the code's token is never kept). */
export const inFlightEmailChangeSchema = keptChangeSchema({ target: z.literal('email'), email: z.string(), sentAtMs: z.number().int() });
export type InFlightEmailChange = z.infer<typeof inFlightEmailChangeSchema>;

export type EmailChanges = ChangesInOrder<InFlightEmailChange, UpdateEmailResponse, Pick<User, 'email'>>;

/** The e-mail's changes, found by reading the agent's profile back: made when it shows the address sent (as the back-end keeps it). */
export function emailChanges(
  readUser: () => Promise<Pick<User, 'email'>>,
  common: {
    preferences: InFlightPaymentPreferences;
    recordError: (error: unknown) => void;
    now?: () => number;
    readOptions?: Pick<SpacedReadOptions, 'delay' | 'retryDelaysMs' | 'now'>;
  },
): EmailChanges {
  return changesInOrder(
    writeCertainty<InFlightEmailChange, Pick<User, 'email'>>({
      ...common,
      key: SharedPreferencesKeys.emailInFlight,
      schema: inFlightEmailChangeSchema,
      read: async (change) => {
        const user = await readUser();
        // The back-end keeps the address trimmed, in any case.
        const kept = (email: string) => email.trim().toLowerCase();
        return user.email != null && kept(user.email) === kept(change.email) ? { kind: 'done', value: user } : { kind: 'open' };
      },
    }),
    (change) => changeSubject(AppStrings.changeEmailLabel, change.email),
  );
}
