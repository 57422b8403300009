import { AppStrings } from '@/strings';
import { OutcomeNotMadeError } from '@/net/errors/OutcomeNotMadeError';
import { OutcomeUnknownError } from '@/net/errors/OutcomeUnknownError';
import {
  AGENT_PASSWORD,
  AGENT_PIN,
  CREDENTIAL_ROADS,
  type AgentCredentialWrites,
  type CredentialRoad,
  type CredentialTarget,
  type KeptCredentialWrite,
} from '@/net/outcome/agentCredentialWrites';
import { dioExceptionText } from '@/shell/errors/dioExceptionText';

import { askNewWrite } from './askNewWrite';

interface CredentialTexts {
  noticeTitle: string;
  notKnown: string;
  mayRunLate: string;
  overtaken: string;
  waits: string;
  askTitle: string;
  ask: string;
  askConfirm: string;
  takenBack: string;
}

/** Read at each call: the language may change while the app runs. */
function textsOf(target: CredentialTarget): CredentialTexts {
  return target === AGENT_PIN
    ? {
        noticeTitle: AppStrings.credentialPinNoticeTitle,
        notKnown: AppStrings.credentialPinNotKnown,
        mayRunLate: AppStrings.credentialPinMayRunLate,
        overtaken: AppStrings.credentialPinOvertaken,
        waits: AppStrings.credentialPinWaits,
        askTitle: AppStrings.credentialPinAskTitle,
        ask: AppStrings.credentialPinAsk,
        askConfirm: AppStrings.credentialPinAskConfirm,
        takenBack: AppStrings.credentialPinTakenBack,
      }
    : {
        noticeTitle: AppStrings.credentialPasswordNoticeTitle,
        notKnown: AppStrings.credentialPasswordNotKnown,
        mayRunLate: AppStrings.credentialPasswordMayRunLate,
        overtaken: AppStrings.credentialPasswordOvertaken,
        waits: AppStrings.credentialPasswordWaits,
        askTitle: AppStrings.credentialPasswordAskTitle,
        ask: AppStrings.credentialPasswordAsk,
        askConfirm: AppStrings.credentialPasswordAskConfirm,
        takenBack: AppStrings.credentialPasswordTakenBack,
      };
}

/** How a page names a kept write: its title and what it may still do. */
export function keptCredentialNotice(writes: AgentCredentialWrites, write: KeptCredentialWrite): { title: string; text: string } {
  const texts = textsOf(write.target);
  const text =
    write.overtakenAtMs !== undefined ? texts.overtaken : writes.stateOf(write) === 'notKnown' ? texts.notKnown : texts.mayRunLate;
  return { title: texts.noticeTitle, text };
}

/** The ask over an earlier write that may run late: yes only on the agent's word; "Batal" sends nothing. */
export function askOverEarlierCredential(earlier: KeptCredentialWrite): Promise<boolean> {
  const texts = textsOf(earlier.target);
  return askNewWrite({ title: texts.askTitle, message: texts.ask, confirm: texts.askConfirm });
}

/**
 * Sends a PIN or password write by the agent's credential rule
 * (`AgentCredentialWrites.send`) and gives its answer. What is not an answer
 * is thrown for the page's failure channel, worded for the agent: a lost
 * answer and a write held by an earlier one not known yet as
 * `OutcomeUnknownError` (never a network failure), one the agent took back as
 * `OutcomeNotMadeError`; a refusal as its own error.
 */
export async function sendCredentialWrite<A>(
  writes: AgentCredentialWrites,
  road: CredentialRoad,
  phoneNumber: string,
  call: () => Promise<A>,
  options: { made?: (answer: A) => boolean; ask?: (earlier: KeptCredentialWrite) => Promise<boolean> } = {},
): Promise<A> {
  const step = await writes.send(road, phoneNumber, call, { ask: options.ask ?? askOverEarlierCredential, made: options.made });
  switch (step.kind) {
    case 'answered':
      return step.answer;
    case 'refused':
      throw step.error;
    case 'notKnown':
      throw new OutcomeUnknownError(keptCredentialNotice(writes, step.write).text, step.write.sentAtMs);
    case 'waits':
      throw new OutcomeUnknownError(textsOf(step.earlier.target).waits, step.earlier.sentAtMs);
    case 'takenBack':
      throw new OutcomeNotMadeError(textsOf(CREDENTIAL_ROADS[road]).takenBack);
  }
}

/** A credential write's failure as the page shows it: its own words where it was held or lost, else the request's. */
export function credentialFailureText(error: unknown): string {
  if (error instanceof OutcomeUnknownError || error instanceof OutcomeNotMadeError) return error.message;
  return dioExceptionText(error);
}

/**
 * A PIN the back-end refused (`refusal`, its text) while a PIN write of the
 * number is kept: the refusal says which PIN may hold instead.
 */
export function pinRefusedText(writes: AgentCredentialWrites, phoneNumber: string, refusal: string): string {
  return refusedText(writes, phoneNumber, AGENT_PIN, refusal);
}

/** As `pinRefusedText`, for the older sign-in's password. */
export function passwordRefusedText(writes: AgentCredentialWrites, phoneNumber: string, refusal: string): string {
  return refusedText(writes, phoneNumber, AGENT_PASSWORD, refusal);
}

function refusedText(writes: AgentCredentialWrites, phoneNumber: string, target: CredentialTarget, refusal: string): string {
  const kept = writes.kept({ phoneNumber, target });
  if (kept.length === 0) return refusal;
  const bare = refusal.trim().replace(/[.!]+$/, '');
  const overtaken = kept.some((write) => write.overtakenAtMs !== undefined);
  if (target === AGENT_PIN) {
    return overtaken ? AppStrings.credentialPinRefusedOvertaken(bare) : AppStrings.credentialPinRefusedNotKnown(bare);
  }
  return overtaken ? AppStrings.credentialPasswordRefusedOvertaken(bare) : AppStrings.credentialPasswordRefusedNotKnown(bare);
}
