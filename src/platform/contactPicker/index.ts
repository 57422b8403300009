import { MemoryContactPicker } from './MemoryContactPicker';
import type { ContactPicker } from './types';

export type { ContactPicker } from './types';
export { MemoryContactPicker } from './MemoryContactPicker';

/** No contact-picker library is installed: every build answers "picked none" for now. */
export const contactPicker: ContactPicker = new MemoryContactPicker() satisfies ContactPicker;
