import type { PermissionKind, Permissions, PermissionStatus } from './types';

/**
 * Statuses held per kind (granted unless set). A request answers the kind's
 * `answers` entry when one is set (and keeps it as the new status), otherwise
 * the current status. Requests are recorded in `requested`.
 */
export class MemoryPermissions implements Permissions {
  readonly requested: PermissionKind[] = [];
  readonly statuses: Partial<Record<PermissionKind, PermissionStatus>>;
  readonly answers: Partial<Record<PermissionKind, PermissionStatus>>;

  constructor(
    statuses: Partial<Record<PermissionKind, PermissionStatus>> = {},
    answers: Partial<Record<PermissionKind, PermissionStatus>> = {},
  ) {
    this.statuses = { ...statuses };
    this.answers = { ...answers };
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.statuses[kind] ?? 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    const answer = this.answers[kind] ?? (await this.status(kind));
    this.statuses[kind] = answer;
    return answer;
  }
}
