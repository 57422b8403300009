/*
 * Checks the lifetime of the coupon list holder through the real module registry: one instance
 * while the module is held, closed after its release, and a new one with an empty code when the
 * module is acquired again.
 */
import { create } from 'axios';

import { AppModules, bind, defineModule } from '@/core';
import type { AppDio } from '@/net/http/AppDio';
import { RootTokens } from '@/shell/app/RootTokens';

import { TransactionCouponsModule } from './TransactionCouponsModule';
import { TransactionCouponsTokens } from './transactionCouponsTokens';

// The registry is shared by the whole test file, so a root left started would leak into a later
// test.
afterEach(() => AppModules.reset());

const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TransactionCouponsModule', () => {
  it('keeps one list holder per mount; the list opened again starts afresh', async () => {
    // The root binds just the HTTP client, which the coupon repo is created from; the test sends
    // no request through it.
    AppModules.startRoot(
      defineModule('TolvenarAppModule', () => [bind.instance(RootTokens.AppDio, () => ({ authDio: create() }) as unknown as AppDio)]),
    );
    const first = AppModules.lifetimes.acquire(TransactionCouponsModule);
    const bloc = first.get(TransactionCouponsTokens.TransactionCouponsBloc);
    expect(first.get(TransactionCouponsTokens.TransactionCouponsBloc)).toBe(bloc);
    // Leaves a mark on the first holder, so the empty code at the end shows that no state was
    // carried over.
    bloc.changeCouponCode('HEMAT');

    AppModules.lifetimes.release(TransactionCouponsModule);
    // The closing is looked for one turn of the event loop after the release, not straight after
    // it.
    await nextTick();
    expect(bloc.isClosed).toBe(true);

    const again = AppModules.lifetimes.acquire(TransactionCouponsModule).get(TransactionCouponsTokens.TransactionCouponsBloc);
    expect(again).not.toBe(bloc);
    expect(again.state).toMatchObject({ type: 'TransactionCouponsInitial', couponCode: '' });
  });
});
