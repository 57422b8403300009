import { create } from 'axios';

import { AppDio } from '@/net/http/AppDio';
import { fakeHttp, type FakeAnswer, type SentRequest } from '@/test/fakeHttp';

import { fakeMiniAppDependencies } from '../../../testing/fakeContract';

/** Answers by path (without the base address and query); anything else answers 404. */
export type Answers = Record<string, unknown | ((request: SentRequest) => FakeAnswer | unknown)>;

/** The mini-app's contract over a fake HTTP client that answers the debt book's paths. */
export function debtBookHttp(answers: Answers) {
  const fake = fakeHttp((request) => {
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    const answer = answers[path];
    if (answer === undefined) return { status: 404, body: '{"errors":[{"errorCode":"404","title":"Tidak ada","detail":""}]}' };
    const value = typeof answer === 'function' ? (answer as (r: SentRequest) => unknown)(request) : answer;
    if (value && typeof value === 'object' && 'status' in value && 'body' in value) return value as FakeAnswer;
    return { body: JSON.stringify({ data: value }) };
  });
  const dependencies = fakeMiniAppDependencies({ appDio: new AppDio(fake.http, fake.http, create(), 'test') });
  const urls = () => fake.sent.map((r) => `${r.method} ${r.url.replace(/^https:\/\/api\.example\.id\/api/, '')}`);
  return { ...fake, dependencies, urls };
}
