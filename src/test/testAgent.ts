import { userSchema, type User } from '@/net/api/identity/User';

/** The seeded shop owner as the server sends it, verified unless the fields say otherwise. */
export const testAgent = (fields: Record<string, unknown> = {}): User =>
  userSchema.parse({
    id: 42,
    name: 'Toko Sinar Jaya',
    phoneNo: '081234567890',
    ktpVerificationStatus: 'verified',
    kycStatusTitle: '',
    kycStatusDescription: '',
    cooperativeKycSuccess: true,
    onTrial: false,
    hasCompletedStoreRegistration: true,
    flagUpdateStoreName: false,
    isVerified: true,
    ...fields,
  });
