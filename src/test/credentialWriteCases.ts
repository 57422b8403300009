import { AxiosError, AxiosHeaders } from 'axios';

import { AppStrings } from '@/strings';
import { AgentCredentialWrites, type CredentialTarget, type KeptCredentialWrite } from '@/net/outcome/agentCredentialWrites';
import { AGENT_CREDENTIAL_IN_FLIGHT_KEY } from '@/net/outcome/inFlightKeys';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { memoryPreferences } from '@/test/memoryPreferences';
import { serverRefusal } from '@/test/serverRefusal';

/** The number the roads set a credential of, as the pages hand it over. */
export const CREDENTIAL_PHONE = '081234567890';
/** What the agent typed and the code's token: neither may be kept. */
export const TYPED_SECRET = '258147';
export const CODE_TOKEN = 'otp-token-kept-nowhere';

/** How the back-end meets the next write. */
export type CredentialServerMode = 'answers' | 'reset' | 'timeOut' | 'gatewayPage' | 'refuses';

/** A back-end of one credential: what it does with each write, and how many reached it. */
export function credentialServer() {
  const server = {
    mode: 'answers' as CredentialServerMode,
    sent: 0,
    /** The write's request: `answer` as the back-end answers it when it takes it. */
    call: async <A>(answer: A): Promise<A> => {
      server.sent += 1;
      switch (server.mode) {
        case 'answers':
          return answer;
        case 'reset':
          // Sent, and the connection went before an answer came.
          throw new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders() });
        case 'timeOut':
          // Still running on the back-end when the phone gave up on it.
          throw new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() });
        case 'gatewayPage':
          throw new AxiosError(
            'bad gateway',
            'ERR_BAD_RESPONSE',
            { headers: new AxiosHeaders() },
            {},
            {
              status: 502,
              statusText: 'Bad Gateway',
              headers: { 'content-type': 'text/html' },
              config: { headers: new AxiosHeaders() },
              data: '<html>502</html>',
            },
          );
        case 'refuses':
          throw serverRefusal(400, 'PIN4003', 'Verifikasi OTP tidak berlaku, silakan ulangi');
      }
    },
  };
  return server;
}
export type CredentialServer = ReturnType<typeof credentialServer>;

/** One page's holder of a credential road, as the table drives it. */
export interface CredentialRoadHolder {
  /** The agent sends the new credential (typed again where the page asks). */
  send(): Promise<void>;
  /** What the page says of the last send: its failure's words, or none once it went through. */
  shown(): string | undefined;
}

export interface CredentialRoadCase {
  target: CredentialTarget;
  /** The holder as its module builds it, over `writes` (the phone's record of them) and the agent's `ask`. */
  open(deps: {
    writes: AgentCredentialWrites;
    server: CredentialServer;
    ask: (earlier: KeptCredentialWrite) => Promise<boolean>;
  }): CredentialRoadHolder;
}

/** One phone: its clock and preferences (kept across a reload), its back-end, and the agent's answers to the ask. */
function phone() {
  const preferences = memoryPreferences();
  const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
  const writes = () => new AgentCredentialWrites(preferences, { now: () => clock.ms });
  const answers: boolean[] = [];
  const ask = jest.fn(async (_earlier: KeptCredentialWrite) => answers.shift() ?? false);
  return { preferences, clock, writes, ask, answers, server: credentialServer() };
}

const texts = (target: CredentialTarget) =>
  target === 'agentPin'
    ? {
        notKnown: AppStrings.credentialPinNotKnown,
        waits: AppStrings.credentialPinWaits,
        takenBack: AppStrings.credentialPinTakenBack,
        overtaken: AppStrings.credentialPinOvertaken,
      }
    : {
        notKnown: AppStrings.credentialPasswordNotKnown,
        waits: AppStrings.credentialPasswordWaits,
        takenBack: AppStrings.credentialPasswordTakenBack,
        overtaken: AppStrings.credentialPasswordOvertaken,
      };

/**
 * The rule of every write of the agent's PIN or password: the app cannot
 * read one back, so a lost answer is "not known yet: it may still be set",
 * never a network failure, and is kept (its road, number and send time only)
 * across a reload; a later write of the same credential waits for it before
 * its time-out and past it goes only on the agent's word, with a way back
 * that sends nothing.
 */
export function itKeepsCredentialWritesInOrder(roads: Record<string, CredentialRoadCase>): void {
  describe.each(Object.entries(roads))('%s', (_name, road) => {
    it.each<[CredentialServerMode, string]>([
      ['reset', 'the connection reset after it was sent'],
      ['timeOut', 'the phone gave up waiting'],
      ['gatewayPage', "a 5xx without the back-end's own error body"],
    ])('a lost answer (%s: %s) says it may still be set, never a network failure, and is kept across a reload', async (mode) => {
      const p = phone();
      p.server.mode = mode;
      const page = road.open({ writes: p.writes(), server: p.server, ask: p.ask });
      await page.send();
      expect(page.shown()).toBe(texts(road.target).notKnown);
      expect(page.shown()).not.toBe(AppStrings.generalNetworkErrorMessage);
      // A reload: the record is read again from the preferences, and holds nothing the agent typed.
      const kept = p.writes().kept({ phoneNumber: CREDENTIAL_PHONE });
      expect(kept).toEqual([expect.objectContaining({ target: road.target, phoneNumber: CREDENTIAL_PHONE, sentAtMs: p.clock.ms })]);
      expect(Object.keys(kept[0]).sort()).toEqual(['phoneNumber', 'road', 'sentAtMs', 'target']);
      const stored = p.preferences.values.get(AGENT_CREDENTIAL_IN_FLIGHT_KEY) ?? '';
      expect(stored).not.toContain(TYPED_SECRET);
      expect(stored).not.toContain(CODE_TOKEN);
    });

    it("a later one before the earlier's time-out waits: nothing is sent, nothing asked", async () => {
      const p = phone();
      p.server.mode = 'reset';
      await road.open({ writes: p.writes(), server: p.server, ask: p.ask }).send();
      p.server.mode = 'answers';
      p.clock.ms += REQUEST_TIME_OUT_MS - 1000;
      const again = road.open({ writes: p.writes(), server: p.server, ask: p.ask });
      await again.send();
      expect(again.shown()).toBe(texts(road.target).waits);
      expect(p.server.sent).toBe(1);
      expect(p.ask).not.toHaveBeenCalled();
    });

    it('past the time-out it goes only on the word: back sends nothing; the word sends it, and the first stays kept as the one that may undo it', async () => {
      const p = phone();
      p.server.mode = 'reset';
      await road.open({ writes: p.writes(), server: p.server, ask: p.ask }).send();
      p.server.mode = 'answers';
      p.clock.ms += REQUEST_TIME_OUT_MS + 1000;
      const again = road.open({ writes: p.writes(), server: p.server, ask: p.ask });
      p.answers.push(false);
      await again.send();
      expect(again.shown()).toBe(texts(road.target).takenBack);
      expect(p.server.sent).toBe(1);
      expect(p.ask).toHaveBeenCalledWith(expect.objectContaining({ target: road.target, phoneNumber: CREDENTIAL_PHONE }));
      p.answers.push(true);
      await again.send();
      expect(again.shown()).toBeUndefined();
      expect(p.server.sent).toBe(2);
      const kept = p.writes().kept({ phoneNumber: CREDENTIAL_PHONE });
      expect(kept).toEqual([expect.objectContaining({ target: road.target, overtakenAtMs: p.clock.ms })]);
    });

    it("the back-end's own refusal is a refusal: nothing is kept", async () => {
      const p = phone();
      p.server.mode = 'refuses';
      const page = road.open({ writes: p.writes(), server: p.server, ask: p.ask });
      await page.send();
      expect(page.shown()).toBe('Verifikasi OTP tidak berlaku, silakan ulangi');
      expect(p.writes().kept()).toEqual([]);
    });
  });
}
