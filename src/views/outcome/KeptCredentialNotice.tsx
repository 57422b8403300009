import { useEffect, useReducer, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { AGENT_PASSWORD, AGENT_PIN, type AgentCredentialWrites } from '@/net/outcome/agentCredentialWrites';
import { settledAfterMs } from '@/net/outcome/readSpaced';
import { agentCredentialWrites } from '@/shell/session/agentCredentialWrites';
import { OutcomeUnknownNotice } from '@/views/notice/OutcomeUnknownNotice';

import { keptCredentialNotice } from './credentialWriteRoad';

/** A little past the time-out, on a clock a little behind. */
const AFTER_TIME_OUT_MS = 1000;

/**
 * Names the number's PIN (and password) write kept in flight, the latest of
 * each, where the agent signs in, on the home and on the account page: what
 * it may still set, and what to try when a PIN is refused. Its words change
 * by themselves once the write's time-out has passed. Ids: `${testID}-pin`,
 * `${testID}-password`.
 */
export function KeptCredentialNotice({
  phoneNumber,
  testID = 'kept-credential',
  writes = agentCredentialWrites(),
}: {
  /** None (the agent's record not loaded yet): nothing is drawn. */
  phoneNumber: string | null | undefined;
  testID?: string;
  writes?: AgentCredentialWrites;
}) {
  useSyncExternalStore(writes.subscribe, writes.getSnapshot);
  const [, timedOut] = useReducer((count: number) => count + 1, 0);
  const kept = phoneNumber ? writes.kept({ phoneNumber }) : [];
  const nextTimeOut = Math.min(
    ...kept.filter((write) => writes.stateOf(write) === 'notKnown').map((write) => settledAfterMs(write.sentAtMs)),
  );
  useEffect(() => {
    if (!Number.isFinite(nextTimeOut)) return;
    const timer = setTimeout(timedOut, Math.max(0, nextTimeOut - writes.now()) + AFTER_TIME_OUT_MS);
    return () => clearTimeout(timer);
  }, [nextTimeOut, writes]);
  const latest = [AGENT_PIN, AGENT_PASSWORD]
    .map((target) => kept.filter((write) => write.target === target).at(-1))
    .filter((write) => write !== undefined);
  if (latest.length === 0) return null;
  return (
    <View style={{ gap: 8, margin: 16 }}>
      {latest.map((write) => {
        const { title, text } = keptCredentialNotice(writes, write);
        return (
          <OutcomeUnknownNotice
            key={write.target}
            testID={`${testID}-${write.target === AGENT_PIN ? 'pin' : 'password'}`}
            title={title}
            text={text}
          />
        );
      })}
    </View>
  );
}
