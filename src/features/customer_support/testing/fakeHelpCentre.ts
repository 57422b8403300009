import { AxiosError } from 'axios';

import { InFlightRecordStore } from '@/net/outcome/InFlightRecordStore';
import { SharedPreferencesKeys } from '@/shell/preferences/SharedPreferencesKeys';
import { memoryPreferences } from '@/test/memoryPreferences';

import type { TicketCertainty } from '../blocs/CreateTicketBloc';
import type { Ticket } from '../models/Ticket';
import type { TicketChatComment } from '../models/TicketChatComment';
import type { TicketFormInfo } from '../models/TicketFormInfo';
import type { TicketSubmission } from '../repositories/CustomerSupportRepo';
import { inFlightTicketSchema, TicketLookup } from '../repositories/TicketLookup';

export const FORM_INFO: TicketFormInfo = { dropdownOptions: { banks: [] }, maxAttachmentSize: 5, minWaitingTimeInSeconds: 3600 };

/** What the fake help centre does with the next report: file it and answer, or lose the answer before or after filing. */
export type ReportFate = 'answered' | 'filedAnswerLost' | 'lostBeforeFiling';

const lostAnswer = () => new AxiosError('socket hang up', AxiosError.ERR_NETWORK);

/**
 * A help centre in memory: reports become tickets with the typed text as
 * their first message, as the back-end keeps them; its list can be made
 * unreadable, and the preferences survive a "reload" (a new holder on them).
 */
export function fakeHelpCentre(now = () => new Date('2026-12-29T09:00:00+07:00')) {
  const tickets: Ticket[] = [];
  const comments = new Map<number, TicketChatComment[]>();
  const preferences = memoryPreferences();
  // `hangs`: the report is filed (or not) and its answer never comes, as when the page is reloaded meanwhile.
  const server = { fate: 'answered' as ReportFate, listUnreadable: false, hangs: false, lists: 0, submitted: 0 };

  const file = (orderId: string, text: string) => {
    const ticket: Ticket = { id: 5100 + tickets.length, subject: `Laporan transaksi #${orderId}`, createdAt: now(), status: 'open' };
    tickets.unshift(ticket);
    comments.set(ticket.id, [
      {
        id: ticket.id * 10,
        createdAt: now(),
        author: { id: '1001', role: 'user' },
        text,
        htmlText: text,
        attachments: [],
        type: 'image',
      },
    ]);
  };

  const repo = {
    getTicketFormInfo: async () => FORM_INFO,
    submitGeneralTicket: async (orderId: string, form: TicketSubmission) => {
      server.submitted += 1;
      if (server.fate !== 'lostBeforeFiling') file(orderId, form.details);
      if (server.hangs) await new Promise<never>(() => undefined);
      if (server.fate === 'lostBeforeFiling') throw lostAnswer();
      if (server.fate === 'filedAnswerLost') throw lostAnswer();
    },
    getTicketList: async () => {
      server.lists += 1;
      if (server.listUnreadable) throw new AxiosError('Bad Gateway', AxiosError.ERR_BAD_RESPONSE);
      return { items: [...tickets], pagination: { current: 1, length: 10, isLastPage: true } };
    },
    getTicketChatComments: async (ticketId: number) => ({
      items: comments.get(ticketId) ?? [],
      pagination: { current: 1, length: 10, isLastPage: true },
    }),
  };

  const certainty = (): TicketCertainty => ({
    lookup: TicketLookup.on(repo, { delay: async () => undefined }),
    inFlight: new InFlightRecordStore(preferences, SharedPreferencesKeys.helpCentreTicketInFlight, inFlightTicketSchema),
    now: () => now().getTime(),
    logError: () => undefined,
  });

  return { tickets, comments, preferences, server, repo, certainty };
}
