import { defineModule } from '@/core';

/**
 * "/deviceConfirmation": the confirmation page and the pending and rejected
 * sign-in pages. Its holder is the home module's, shared with the home.
 */
export const DeviceConfirmationModule = defineModule('DeviceConfirmationModule', () => []);
