import type { Injector } from '@/core';
import { MaintenanceModeRepo } from '@/net/api/maintenance/MaintenanceModeRepo';
import { RootTokens } from '@/shell/app/RootTokens';

/** The maintenance list of a prepaid module's gate (the repository keeps no state, so each module makes its own). */
export function prepaidMaintenanceRepo(i: Injector): MaintenanceModeRepo {
  return MaintenanceModeRepo.create(i.get(RootTokens.AppDio));
}
