import { defineModule } from '@/core';

/** "/pin" (first of two modules there): PIN creation for registration and the signed-in PIN change. Binds nothing. */
export const HybridPinModule = defineModule('HybridPinModule', () => []);
