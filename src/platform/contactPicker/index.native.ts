import { expoContactPicker } from './ExpoContactPicker';
import type { ContactPicker } from './types';

export type { ContactPicker } from './types';
export { MemoryContactPicker } from './MemoryContactPicker';

/** The phone's own contact picker. */
export const contactPicker: ContactPicker = expoContactPicker satisfies ContactPicker;
