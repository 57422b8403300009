import { ApiError } from '../http/ApiError';
import type { SandboxStore } from '../store/SandboxStore';
import type { SandboxState, SessionRecord } from '../store/types';
import { toWibIso } from '../store/wibTime';

/** What the next in-app sign-ins get: held for confirmation, refused outright, or neither. */
export type SignInHold = 'none' | 'pending' | 'rejected';

/** A sign-in from a device that another, already signed-in device must confirm. */
export interface LoginAttemptRecord {
  userId: number;
  userPhoneNumber: string;
  deviceId: string;
  deviceName: string;
  location: string;
  /** ISO-8601 in WIB. */
  timestamp: string;
  status: 'pending' | 'accepted' | 'blocked';
}

export interface SignInControl {
  /** Sign-in answers "OTP10001" until it carries an OTP token of the OTP check for that number. */
  requireOtp: boolean;
  hold: SignInHold;
  attempts: LoginAttemptRecord[];
}

/** A session of the in-app sign-in remembers the device it was opened on. */
export type DeviceSessionRecord = SessionRecord & { deviceId?: string };

/** The sign-in switches inside the persisted state (created on first use, so a reset clears them). */
export function signInControl(state: SandboxState): SignInControl {
  const holder = state as SandboxState & { signIn?: SignInControl };
  holder.signIn ??= { requireOtp: false, hold: 'none', attempts: [] };
  return holder.signIn;
}

/** The two lines of the waiting page: its title, a line feed, its description. */
export const PENDING_LOGIN_TITLE =
  'Menunggu Konfirmasi\nKami sudah mengirim permintaan masuk ke perangkat kamu yang lain. Setujui dari sana untuk melanjutkan.';

/** Records the attempt of a sign-in made while a hold is set. */
export function holdSignIn(
  store: SandboxStore,
  attempt: Omit<LoginAttemptRecord, 'status' | 'timestamp' | 'location'> & { location?: string },
): void {
  store.update((state) => {
    const control = signInControl(state);
    if (control.hold === 'none') return;
    control.attempts = control.attempts.filter((a) => !(a.userId === attempt.userId && a.deviceId === attempt.deviceId));
    control.attempts.push({
      ...attempt,
      location: attempt.location ?? 'Jakarta, Indonesia',
      timestamp: toWibIso(store.now()),
      status: control.hold === 'pending' ? 'pending' : 'blocked',
    });
  });
}

/**
 * Every authenticated call of a held device: 400 "LA1000" while its attempt
 * waits, 401 "LA1001" once it was blocked. Sessions without a device (the
 * control session, the approving device) are never held.
 */
export function loginAttemptGate(store: SandboxStore, accessToken: string): void {
  const session = store.state.sessions.find((s) => s.accessToken === accessToken) as DeviceSessionRecord | undefined;
  if (!session?.deviceId) return;
  const attempt = signInControl(store.state).attempts.find((a) => a.userId === session.userId && a.deviceId === session.deviceId);
  if (attempt?.status === 'pending') {
    throw new ApiError(400, {
      errorCode: 'LA1000',
      title: PENDING_LOGIN_TITLE,
      detail: 'the sign-in waits for confirmation on another device',
    });
  }
  if (attempt?.status === 'blocked') {
    throw new ApiError(401, { errorCode: 'LA1001', title: 'Akses ditolak', detail: 'the sign-in of this device was refused' });
  }
}
