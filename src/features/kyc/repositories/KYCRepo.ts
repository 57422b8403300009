import { bytesDigest } from '@/base/utils/bytesDigest';
import type { FileStore } from '@/platform/files';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';
import { IdentityApiClient } from '@/net/api/identity/IdentityApiClient';
import type { KycDataResponse, KycSdkFormDetails } from '@/net/api/identity/kycDataRecords';
import type { KycStatusResponse } from '@/net/api/identity/kycStatusRecords';
import type { Location } from '@/net/api/identity/Location';
import type { UploadFile } from '@/net/api/rest/RestRequest';
import type { AppDio } from '@/net/http/AppDio';

/** Every form-encoded photo carries this prefix, whatever the picture's real format: the back-end expects it. */
export const PHOTO_DATA_PREFIX = 'data:image/png;base64,';

/** A photo the app wrote to a file (camera, SDK), named by its URI. */
export interface PhotoFile {
  readonly uri: string;
}

export interface KYCRepoDeps {
  client: IdentityApiClient;
  files: Pick<FileStore, 'readBase64' | 'readBytes'>;
  /** The last OTP token the session kept, for the cash-in sender uploads. */
  lastOtpToken: () => string | null | undefined;
  /** The cash-in sender being verified, as the cash-in flow registered or found them. */
  cashInCustomerUid: () => string | null | undefined;
  /** The new cash-in flow verifies the sender's KTP elsewhere. */
  cicoImprovementFlow: () => boolean;
  wait?: (ms: number) => Promise<void>;
  /** Reads a stored photo by its address (its link is served without a session, as a storage link is). */
  download?: (url: string) => Promise<Uint8Array>;
}

const fetchBytes = async (url: string) => new Uint8Array(await (await fetch(url)).arrayBuffer());

export class MissingCashInSenderError extends Error {
  constructor() {
    super('no cash-in sender is being verified');
  }
}

/** The identity-verification endpoints. It catches nothing: each holder decides what the agent sees. */
export class KYCRepo {
  private readonly apiClient: IdentityApiClient;

  constructor(private readonly deps: KYCRepoDeps) {
    this.apiClient = deps.client;
  }

  static create(appDio: AppDio, deps: Omit<KYCRepoDeps, 'client'>, baseUrl?: string): KYCRepo {
    return new KYCRepo({ ...deps, client: IdentityApiClient.withAuthenticatedDio(appDio, baseUrl) });
  }

  private async encoded(photo: PhotoFile): Promise<string> {
    return PHOTO_DATA_PREFIX + (await this.deps.files.readBase64(photo.uri));
  }

  /** A digest of a photo's bytes as its upload sends them (see `bytesDigest`): a kept upload is found by it. */
  async photoDigest(photo: PhotoFile): Promise<string> {
    return bytesDigest(await this.deps.files.readBytes(photo.uri));
  }

  /** The same of the in-app road's KTP file; its bytes come with it where the platform cannot read its address (the browser). */
  async fileDigest(file: UploadFile): Promise<string> {
    if (file.data) return bytesDigest(new Uint8Array(await file.data.arrayBuffer()));
    return bytesDigest(await this.deps.files.readBytes(file.path));
  }

  /** The bytes of a stored photo, read from its address. */
  storedPhotoBytes(url: string): Promise<Uint8Array> {
    return (this.deps.download ?? fetchBytes)(url);
  }

  getKycRevampStatus(): Promise<KycStatusResponse> {
    return this.apiClient.getKycRevampStatus();
  }

  getKYCParticulars() {
    return this.apiClient.getKYCParticulars();
  }

  getKycData(): Promise<KycDataResponse> {
    return this.apiClient.getKycData();
  }

  submitKYC(): Promise<UploadDocResponse> {
    return this.apiClient.submitKYC();
  }

  async uploadKtp(photo: PhotoFile): Promise<UploadDocResponse> {
    return this.apiClient.uploadKTP(await this.encoded(photo));
  }

  async uploadSelfie(photo: PhotoFile): Promise<UploadDocResponse> {
    return this.apiClient.uploadSelfie(await this.encoded(photo));
  }

  async uploadKtpSelfie(photo: PhotoFile): Promise<UploadDocResponse> {
    return this.apiClient.uploadKTPSelfie(await this.encoded(photo));
  }

  /** Token first, then the sender, then the photo: a missing sender fails before anything is read or sent. */
  private async cashInValues(photo: PhotoFile) {
    const otpToken = this.deps.lastOtpToken() ?? '';
    const customerUid = this.deps.cashInCustomerUid();
    if (!customerUid) throw new MissingCashInSenderError();
    return { otpToken, customerUid, encoded: await this.encoded(photo) };
  }

  async uploadCashInKtp(photo: PhotoFile): Promise<UploadDocResponse> {
    if (this.deps.cicoImprovementFlow()) {
      await (this.deps.wait ?? ((ms) => new Promise((done) => setTimeout(done, ms))))(1000);
      return { success: true };
    }
    const { otpToken, customerUid, encoded } = await this.cashInValues(photo);
    return this.apiClient.uploadCashInKTP(encoded, customerUid, otpToken);
  }

  async uploadCashInKtpSelfie(photo: PhotoFile): Promise<UploadDocResponse> {
    const { otpToken, customerUid, encoded } = await this.cashInValues(photo);
    return this.apiClient.uploadCashInKTPSelfie(encoded, customerUid, otpToken);
  }

  getCashInSendersInfo(id: string) {
    return this.apiClient.getCashInSenderInfo(id);
  }

  updateKycSdkFormDetails(details: KycSdkFormDetails) {
    return this.apiClient.updateKycSdkParticulars(details);
  }

  /** The in-app KTP upload goes as a multipart file, not as Base64 text. */
  kycRevampUploadKtp(photo: UploadFile) {
    return this.apiClient.kycRevampUploadKtp(photo);
  }

  completeKycSdkVerification(): Promise<UploadDocResponse> {
    return this.apiClient.completeKycSdkVerification();
  }

  updateReKycData(request: Readonly<Record<string, unknown>>) {
    return this.apiClient.updateReKycData(request);
  }

  /** The text goes as typed. */
  searchLocation(text: string): Promise<readonly Location[]> {
    return this.apiClient.searchLocation(text);
  }
}
