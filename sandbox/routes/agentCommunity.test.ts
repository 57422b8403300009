/*
 * Drives the app's own community client over HTTP against a running sandbox, so the client's
 * requests, the routes' checks and the error parsing are tested together. Before each test a
 * sandbox is obtained, an agent signs in, and its headers go into the client. Control calls then
 * change the stored state that the next client call reads.
 */
import { create, isAxiosError } from 'axios';

import { AgentCommunityApiClient } from '../../src/net/api/community/AgentCommunityApiClient';
import { parseErrorResponse } from '../../src/net/errors/parseErrorResponse';
import { responseDataTransformer } from '../../src/net/http/responseDataTransformer';
import { sandboxPerFile, type SandboxFixture } from '../testing/sandboxFixture';

jest.mock('../../src/net/api/rest/apiBaseUrl', () => ({ apiBaseUrl: () => 'http://unused.invalid/api' }));

let sandbox: SandboxFixture;
const freshSandbox = sandboxPerFile();
let community: AgentCommunityApiClient;

beforeEach(async () => {
  sandbox = await freshSandbox();
  const auth = await sandbox.signIn();
  // Passing `transformResponse` replaces axios's default JSON parsing, so the text body reaches
  // `responseDataTransformer` unparsed.
  const http = create({ responseType: 'text', transformResponse: [responseDataTransformer], headers: auth });
  community = new AgentCommunityApiClient(http, `${sandbox.baseUrl}/api`);
});

/**
 * Turns either outcome into a comparable value: an unexpected success gives "answered", and a
 * failure that isn't an axios error gives its text instead of passing for a server code.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'answered',
    (error: unknown) => (isAxiosError(error) ? parseErrorResponse(error)?.errorCode : String(error)),
  );

describe('the agents’ community on the sandbox', () => {
  it('answers the group link; the older join records the agent as joined', async () => {
    expect(await community.getAgentCommunityStatus()).toEqual({
      agentCommunityUrl: expect.stringMatching(/^https:\/\/chat\.whatsapp\.com\//),
      hasJoined: false,
    });
    expect((await community.joinAgentCommunity('+6281234567890')).agentCommunityUrl).toMatch(/^https:/);
    expect((await community.getAgentCommunityStatus('whatsapp')).hasJoined).toBe(true);
    // Only "+62" and digits, and only the WhatsApp group.
    expect(
      (
        await sandbox.request('POST', '/api/v1/agent_communities/join_community', {
          json: { phoneNumber: '0812345678', groupType: 'whatsapp' },
        })
      ).status,
    ).toBe(401);
    expect(await codeOf(community.joinAgentCommunity('081234567890'))).toBe('400');
  });

  it('refuses a blocked agent with "ACE10009" and an unverified one with "ACE10010"; an area without a group answers no link', async () => {
    await sandbox.control('POST', '/agentCommunity', { blocked: true });
    expect(await codeOf(community.getAgentCommunityStatus())).toBe('ACE10009');
    // The block must be lifted in this step, because the route checks it before looking for a
    // group and would answer "ACE10009" again.
    await sandbox.control('POST', '/agentCommunity', { blocked: false, noGroup: true });
    expect((await community.joinAgentCommunity('+6281234567890')).agentCommunityUrl).toBeNull();
    await sandbox.control('POST', '/user', { isVerified: false });
    expect(await codeOf(community.getAgentCommunityStatus())).toBe('ACE10010');
  });
});
