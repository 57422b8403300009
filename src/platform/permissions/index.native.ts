/*
 * Makes the shared Android runtime-permission object the permissions service of the native build.
 */
import { androidPermissions } from './androidPermissions';
import type { Permissions } from './types';

export type { PermissionKind, PermissionStatus, Permissions } from './types';
export { MemoryPermissions } from './MemoryPermissions';

export const permissions: Permissions = androidPermissions satisfies Permissions;
