import { kycStatusResponseSchema, type KycStatusResponse } from '@/net/api/identity/kycStatusRecords';

/** A status answer as the server sends it, read by the app's schema. */
export function kycStatus(basic: string, basicMetadata: Record<string, unknown> = {}, cooperative = 'processing'): KycStatusResponse {
  return kycStatusResponseSchema.parse({
    basicVerification: {
      status: basic,
      metadata: { title: 'Verifikasi KTP', description: 'Foto KTP dan wajah kamu.', ...basicMetadata },
    },
    cooperativeVerification: { status: cooperative, metadata: { title: 'Daftar Koperasi' } },
  });
}
