import { MemoryPermissions } from './MemoryPermissions';
import type { Permissions } from './types';

export type { PermissionKind, PermissionStatus, Permissions } from './types';
export { MemoryPermissions } from './MemoryPermissions';

/** The browser build asks nobody: every permission reads granted. */
export const permissions: Permissions = new MemoryPermissions() satisfies Permissions;
