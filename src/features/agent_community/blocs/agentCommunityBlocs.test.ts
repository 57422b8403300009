/*
 * Exercises both entry blocs through the real repository and API client with only HTTP faked, so
 * request addresses, answer parsing and error codes are covered along with the states. The current
 * entry is checked by the order of the states it emits, the older one by the state it ends in and
 * the requests it sends. The last block checks which links may be opened, without a bloc.
 */
import { AgentCommunityApiClient } from '@/net/api/community/AgentCommunityApiClient';
import { expectConsoleError } from '@/test/consoleErrors';
import { fakeHttp, type FakeAnswer } from '@/test/fakeHttp';

import { AgentCommunityRepository } from '../repositories/AgentCommunityRepository';
import { AgentCommunityEntryBloc, isAbleToJoin } from './AgentCommunityEntryBloc';
import { AgentCommunityEntryV2Bloc } from './AgentCommunityEntryV2Bloc';
import { communityUri } from './communityLink';

/**
 * Shadows the global `URL` class in this file only; `communityUri` still parses with the global
 * one.
 */
const URL = 'https://chat.whatsapp.com/Grup';
/**
 * A successful answer wraps its payload in `data`, while a refusal lists its codes under `errors`;
 * these two helpers build the two envelopes.
 */
const ok = (data: unknown): FakeAnswer => ({ body: JSON.stringify({ data }) });
const refused = (errorCode: string): FakeAnswer => ({
  status: 400,
  body: JSON.stringify({ errors: [{ errorCode, title: 'Ditolak', detail: '' }] }),
});

/**
 * Answers are handed out in order, one per request. When they run out, a not-joined status without
 * a link is given instead.
 */
function repositoryAnswering(...answers: FakeAnswer[]) {
  const http = fakeHttp(() => answers.shift() ?? ok({ hasJoined: false }));
  return { repository: new AgentCommunityRepository(new AgentCommunityApiClient(http.http, 'https://api.test')), sent: http.sent };
}

/**
 * Returns a live array that grows with each emitted state. Subscribing reports nothing by itself,
 * which is why the expected lists start at a loading state and not at the initial one.
 */
function typesOf(bloc: { subscribe(l: (s: { type: string }) => void): () => void }) {
  const types: string[] = [];
  bloc.subscribe((s) => types.push(s.type));
  return types;
}

describe('the current community entry', () => {
  it.each([
    ['not joined: loaded with the link', ok({ agentCommunityUrl: URL, hasJoined: false }), ['Loading', 'Loaded']],
    [
      'joined: the link is opened at once, then loaded',
      ok({ agentCommunityUrl: URL, hasJoined: true }),
      ['Loading', 'LaunchBrowser', 'Loaded'],
    ],
    ['blocked ("ACE10009")', refused('ACE10009'), ['Loading', 'UserBlocked']],
    ['not verified ("ACE10010")', refused('ACE10010'), ['Loading', 'UserNotVerified']],
    ['another refusal: failed with its title', refused('ACE99999'), ['Loading', 'Failed']],
  ])('on opening, %s', async (_case, answer, expected) => {
    const { repository, sent } = repositoryAnswering(answer);
    const bloc = new AgentCommunityEntryV2Bloc(repository);
    // Has to come before the load: `Loading` is emitted synchronously, ahead of the first await,
    // and a later subscriber would miss it.
    const types = typesOf(bloc);
    await bloc.loadAgentCommunityUrl();
    expect(types).toEqual(expected.map((t) => `AgentCommunityEntryV2${t}`));
    // The current entry asks without a group type.
    expect(sent[0]?.url).toBe('https://api.test/v1/agent_communities/status');
  });

  it('ends an unreadable answer in the failed state with the generic text, never loading', async () => {
    // The answer below lacks `hasJoined` and fails the record check, which is logged to the
    // console, so the expectation is set before the load.
    expectConsoleError(/did not match the expected record/);
    const { repository } = repositoryAnswering(ok({ agentCommunityUrl: URL }));
    const bloc = new AgentCommunityEntryV2Bloc(repository);
    await bloc.loadAgentCommunityUrl();
    expect(bloc.state).toMatchObject({ type: 'AgentCommunityEntryV2Failed', errorMessage: expect.any(String) });
  });

  it('joins only from the loaded state, asking the status again and opening its link whatever it says', async () => {
    const { repository, sent } = repositoryAnswering(
      ok({ agentCommunityUrl: URL, hasJoined: false }),
      ok({ agentCommunityUrl: URL, hasJoined: false }),
    );
    const bloc = new AgentCommunityEntryV2Bloc(repository);
    // Not awaited, so the bloc is still loading when the first join is made. Awaiting here would
    // let that join through and use up the second answer.
    const first = bloc.loadAgentCommunityUrl();
    await bloc.joinAgentCommunity(); // still loading: nothing
    await first;
    // Subscribing this late leaves out the states of the load; the list holds those of the second
    // join alone.
    const types = typesOf(bloc);
    await bloc.joinAgentCommunity();
    expect(types).toEqual(['AgentCommunityEntryV2Loading', 'AgentCommunityEntryV2LaunchBrowser', 'AgentCommunityEntryV2Loaded']);
    // Two requests in all, one for the load and one for the accepted join; the early join added
    // none.
    expect(sent.map((r) => r.url)).toEqual(Array(2).fill('https://api.test/v1/agent_communities/status'));
  });
});

describe('the older community entry', () => {
  // A null address means an empty store list here, not a store whose address is null.
  const stores = (address: string | null) => ({ getStoreLocation: () => Promise.resolve(address === null ? [] : [{ address }]) });

  // Three spellings of one number: dropping '0', '62' or '620' leaves 812345678 each time, and
  // '+62' goes in front.
  it.each([
    ['0812345678', '+62812345678'],
    ['62812345678', '+62812345678'],
    ['620812345678', '+62812345678'],
  ])('sends %s typed as %s', async (typed, sentNumber) => {
    // A join answer needs no `hasJoined`, unlike a status answer.
    const { repository, sent } = repositoryAnswering(ok({ agentCommunityUrl: URL }));
    const bloc = new AgentCommunityEntryBloc(stores('Jl. Melati 1'), repository);
    bloc.onPhoneNumberChanged(typed);
    // No status check runs first, so `sent[0]` is the join request itself.
    await bloc.joinAgentCommunity();
    expect(`${sent[0]?.method} ${sent[0]?.url}`).toBe('POST https://api.test/v1/agent_communities/join_community');
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ phoneNumber: sentNumber, groupType: 'whatsapp' });
    expect(bloc.state).toMatchObject({ type: 'OpenAgentCommunityBrowser', agentCommunityUrl: URL });
  });

  // Each refused row meets one of the two conditions and misses the other, so neither can be
  // removed unnoticed. The lengths 5 and 6 sit on both sides of the limit.
  it.each([
    ['five digits and an address', '81234', 'Jl. Melati 1', false],
    ['six digits and no address', '812345', '', false],
    ['six digits and an address', '812345', 'Jl. Melati 1', true],
  ])('the join button with %s: enabled %s', (_case, phoneNumber, address, enabled) => {
    expect(isAbleToJoin({ phoneNumber, storeLocation: { address } })).toBe(enabled);
  });

  it('asks with the WhatsApp group type; a joined agent goes straight to the link, one without a store sees no address', async () => {
    const joined = repositoryAnswering(ok({ agentCommunityUrl: URL, hasJoined: true }));
    const bloc = new AgentCommunityEntryBloc(stores('Jl. Melati 1'), joined.repository);
    await bloc.checkAgentCommunityStatusAndFetchStoreLocation();
    expect(joined.sent[0]?.url).toBe('https://api.test/v1/agent_communities/status?groupType=whatsapp');
    expect(bloc.state.type).toBe('OpenAgentCommunityBrowser');

    const storeless = new AgentCommunityEntryBloc(
      stores(null),
      repositoryAnswering(ok({ agentCommunityUrl: URL, hasJoined: false })).repository,
    );
    await storeless.checkAgentCommunityStatusAndFetchStoreLocation();
    // `toEqual` treats undefined properties as absent, so this requires that neither a store nor a
    // link has a value, although the answer did carry a link.
    expect(storeless.state).toEqual({ type: 'EntryLoaded' });
  });

  it('a join answered without a link shows the not-found view and keeps the number', async () => {
    // An empty payload is still a readable join answer, so it leads to the not-found state and not
    // to the failed one.
    const { repository } = repositoryAnswering(ok({}));
    const bloc = new AgentCommunityEntryBloc(stores('Jl. Melati 1'), repository);
    bloc.onPhoneNumberChanged('812345678');
    await bloc.joinAgentCommunity();
    expect(bloc.state).toMatchObject({ type: 'NotFoundAgentCommunity', phoneNumber: '812345678' });
  });
});

describe('the group link', () => {
  // '' and null stop before parsing. 'bukan alamat' makes the URL parser throw, while
  // 'javascript:alert(1)' parses but has a protocol other than http or https.
  it.each([
    [URL, URL],
    ['', undefined],
    [null, undefined],
    ['bukan alamat', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s opens %s', (url, opened) => {
    expect(communityUri(url)).toBe(opened);
  });
});
