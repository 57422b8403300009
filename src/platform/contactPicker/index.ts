import { MemoryContactPicker } from './MemoryContactPicker';
import type { ContactPicker } from './types';

export type { ContactPicker } from './types';
export { MemoryContactPicker } from './MemoryContactPicker';

/** The browser has no address book: the stand-in answers "picked none" (the phone build has `index.native.ts`). */
export const contactPicker: ContactPicker = new MemoryContactPicker() satisfies ContactPicker;
