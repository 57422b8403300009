import { z } from 'zod';

import { RestClient } from '../rest/RestClient';
import { listOf, record } from '../rest/wireTypes';

/** One benefit of a full account, with the address of its icon. */
export const upgradeBenefitSchema = record({ title: z.string(), body: z.string(), iconUrl: z.string() });
export type ItemList = z.infer<typeof upgradeBenefitSchema>;

/** The benefits come from the back-end, so the list changes without a new app. */
export const upgradeAccountModelSchema = record({ list: listOf(upgradeBenefitSchema) });
export type UpgradeAccountModel = z.infer<typeof upgradeAccountModelSchema>;

/** What a trial account gains by upgrading. */
export class UpgradeAccountApiClient extends RestClient {
  getUpgradeAccountBenefits() {
    return this.call({ method: 'GET', path: '/v1/identity/users/trials/benefits' }, upgradeAccountModelSchema);
  }
}
