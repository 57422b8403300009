import type { AppDio } from '../../http/AppDio';
import { MaintModeApiClient } from './MaintModeApiClient';

/** The transaction features whose state the server reports, by wire name. */
export type MaintType =
  | 'agent_network_withdrawal'
  | 'bpjs'
  | 'data'
  | 'ecommerce_withdrawal'
  | 'electricity'
  | 'electricity_postpaid'
  | 'ewallet'
  | 'game'
  | 'gas_postpaid'
  | 'mobile'
  | 'mobile_postpaid'
  | 'multifinance'
  | 'pbb'
  | 'pdam'
  | 'telephone_postpaid'
  | 'tv_postpaid'
  | 'withdrawal';

/** Tells a product screen whether its feature is operational; asks the server every time. */
export class MaintenanceModeRepo {
  constructor(private readonly client: MaintModeApiClient) {}

  static create(appDio: AppDio, baseUrl?: string): MaintenanceModeRepo {
    return new MaintenanceModeRepo(MaintModeApiClient.withAuthenticatedDio(appDio, baseUrl));
  }

  /** The first entry of that exact name decides; a feature not listed counts as not operational. */
  async maintList(type: MaintType): Promise<boolean> {
    const entries = await this.client.maintList();
    return entries.find((entry) => entry.name === type)?.isOperational ?? false;
  }
}
