import { AppStrings } from '@/strings';
import type { UploadDocResponse } from '@/net/api/identity/identityAnswers';
import type { KeptChange } from '@/net/outcome/changeAfterEarlier';
import type { ChangeNotice, ChangesInOrder } from '@/net/outcome/ChangesInOrder';
import { isRequestFailure } from '@/shell/session/isRequestFailure';
import { ChangeRoad } from '@/views/outcome/ChangeRoad';
import type { CameraPreviewType } from '@/views/photo/CameraModuleBundle';

import { MissingCashInSenderError, type PhotoFile } from '../repositories/KYCRepo';
import { failureText } from '../revamp/blocs/failureText';

/** The capture page's own text for a photo the app could not read back. */
export const PHOTO_READ_FAILURE_TEXT = 'Gagal dalam membaca file photo';

/** A photo's upload as the capture page shows it; a later capture page of the same opening starts from it. */
export type DocumentUploadProgress = 'unknown' | 'loading' | 'success';

/** A photo's notice (its answer lost, or waiting for an earlier one: see `ChangeRoad`), shown on the page of its kind only. */
export interface DocumentNotice {
  readonly type: CameraPreviewType;
  readonly notice: ChangeNotice;
}

/** What a holder of document photos keeps of them, beside the rest of its state. */
export interface DocumentUploadState {
  readonly upload: DocumentUploadProgress;
  readonly notice: DocumentNotice | null;
}

/** The page's two ways on from an upload. */
export interface DocumentUploadCallbacks {
  readonly onError: (message: string) => void;
  readonly onSuccess: () => void;
}

/** A photo kept in flight: where the phone holds it, and a digest of its bytes. */
export type KeptDocument = KeptChange & { readonly uri: string; readonly photoHash: string };

/** What a request's call left: its answer, or an error that stopped it before anything left the phone. */
type Sent = { readonly answer: UploadDocResponse } | { readonly notSent: unknown };

export interface DocumentUploadsDeps<W extends KeptDocument> {
  /** Where the holder keeps its progress and notice: read and set through the holder, which keeps the rest of its state. */
  readonly state: () => DocumentUploadState;
  readonly show: (next: DocumentUploadState) => void;
  readonly changes: ChangesInOrder<W, unknown, unknown>;
  /** The kept record of a photo of `type` (its send time aside); none for a kind of photo the holder does not upload. */
  readonly keptOf: (type: CameraPreviewType, photo: PhotoFile, photoHash: string) => Omit<W, 'sentAtMs'> | null;
  /** The kind of photo a kept record is. */
  readonly typeOf: (write: W) => CameraPreviewType;
  readonly digest: (photo: PhotoFile) => Promise<string>;
  readonly send: (write: W) => Promise<UploadDocResponse>;
  readonly recordError?: (error: unknown) => void;
}

/**
 * The document photos of one capture road, each a change of the photo the
 * back-end holds of its kind: kept in flight while it runs (a digest of its
 * bytes), a lost answer read back before anything is shown, and a retake of
 * the same kind waits for an earlier one not known yet (run late, the
 * earlier would replace it), past its time-out going only on the agent's
 * word. A second tap while a photo goes up does nothing. Only a plain
 * `"success": true` (or the photo found stored) moves the page on.
 */
export class DocumentUploads<W extends KeptDocument> {
  readonly changes: ChangeRoad<W, unknown, unknown>;
  /** The page's ways on, of the page that sent or opened last. */
  private callbacks: DocumentUploadCallbacks | null = null;
  /** The kind of photo the page that sent or opened last takes. */
  private showing: CameraPreviewType | null = null;
  private readonly sent = new WeakMap<W, Sent>();

  constructor(private readonly deps: DocumentUploadsDeps<W>) {
    this.changes = new ChangeRoad(deps.changes, () => deps.state().notice?.notice ?? null, {
      loading: () => this.show({ upload: 'loading', notice: null }),
      saved: (write) => this.saved(write),
      refused: (error) => this.failed(isRequestFailure(error) ? failureText(error) : AppStrings.unknownError),
      notMade: () => this.failed(AppStrings.recordChangeNotMade),
      notice: (notice) => {
        const type = this.showing;
        this.show({ upload: 'unknown', notice: notice && type !== null ? { type, notice } : null });
      },
      // The page shows the agent's new photo; the notice says the stored one is the earlier.
      heldAgain: () => {},
      saveAgain: (later) => this.sendAgain(later),
    });
  }

  /** The page of photos of `type` opens: its photos left in flight are named again. */
  open(type: CameraPreviewType, callbacks: DocumentUploadCallbacks): Promise<void> {
    this.showing = type;
    this.callbacks = callbacks;
    return this.changes.resume((write) => this.deps.typeOf(write) === type);
  }

  async upload(photo: PhotoFile, type: CameraPreviewType, callbacks: DocumentUploadCallbacks): Promise<void> {
    if (this.deps.state().upload === 'loading') return;
    this.showing = type;
    this.callbacks = callbacks;
    this.show({ upload: 'loading', notice: null });
    const kept = await this.keptPhoto(type, photo);
    if (typeof kept === 'string') return this.failed(kept);
    await this.sendKept(kept);
  }

  /** A photo's record, or the message that stops it before anything is sent. */
  private async keptPhoto(type: CameraPreviewType, photo: PhotoFile): Promise<Omit<W, 'sentAtMs'> | string> {
    let photoHash: string;
    try {
      photoHash = await this.deps.digest(photo);
    } catch (error) {
      // The photo is read before anything is sent: it could not be.
      this.deps.recordError?.(error);
      return PHOTO_READ_FAILURE_TEXT;
    }
    return this.deps.keptOf(type, photo, photoHash) ?? AppStrings.unknownError;
  }

  private sendKept(kept: Omit<W, 'sentAtMs'>): Promise<void> {
    return this.changes.send(
      (sentAtMs) => ({ ...kept, sentAtMs }) as W,
      async (write) => {
        try {
          const answer = await this.deps.send(write);
          this.sent.set(write, { answer });
          return answer;
        } catch (error) {
          if (isRequestFailure(error)) throw error;
          // Stopped before any request left (no sender, the photo gone): answered for the road, told as it is.
          this.sent.set(write, { notSent: error });
          return null;
        }
      },
    );
  }

  /** The later photo an earlier one ran over, sent again while the phone still holds it. */
  private async sendAgain(later: W): Promise<void> {
    this.show({ upload: 'loading', notice: null });
    try {
      await this.deps.digest({ uri: later.uri });
    } catch {
      return this.failed(AppStrings.photoChangeTakeAgain);
    }
    const { sentAtMs: _sent, followedBy: _followed, ...kept } = later;
    await this.sendKept(kept as Omit<W, 'sentAtMs'>);
  }

  private saved(write: W): void {
    const sent = this.sent.get(write);
    if (sent && 'notSent' in sent) {
      if (sent.notSent instanceof MissingCashInSenderError) return this.failed(AppStrings.unknownError);
      this.deps.recordError?.(sent.notSent);
      return this.failed(PHOTO_READ_FAILURE_TEXT);
    }
    // Found stored (no answer), or answered a plain success: anything else would leave the page waiting for nothing.
    if (sent && sent.answer.success !== true) return this.failed(AppStrings.unknownError);
    this.show({ upload: 'success', notice: null });
    this.callbacks?.onSuccess();
  }

  private failed(message: string): void {
    this.show({ upload: 'unknown', notice: null });
    this.callbacks?.onError(message);
  }

  private show(next: DocumentUploadState): void {
    this.deps.show(next);
  }
}
