/*
 * Checks how AdminFeeBloc passes a selling price to a cashier entry registered in a real
 * RouteAwareBloc. Each test registers an entry, then lets it succeed, unregisters it or makes it
 * throw, and looks at which callback ran. The bloc reads the registration through a function at
 * the moment of use, so registering after construction still takes effect.
 */
import { RouteAwareBloc } from '@/shell/app/RouteAwareBloc';

import { AdminFeeBloc } from './AdminFeeBloc';

function setup() {
  const routeAware = new RouteAwareBloc();
  // Reports success through its own callback, as the bloc hands onSuccess to the entry and does
  // not call it after the await.
  const updateEntry = jest.fn(async (args: { newSellingPrice: number; onUpdateSuccess?: () => void }) => args.onUpdateSuccess?.());
  const bloc = new AdminFeeBloc(
    { submitAdminFee: jest.fn(), generateSharedText: jest.fn(), getImageUrl: jest.fn(), contractBluetoothReceipt: jest.fn() },
    () => routeAware.state,
  );
  const register = () =>
    routeAware.register({ type: 'RouteAwareStateForUpdateCashierEntry', routePath: '/varoraApp/vidovOdevur', updateEntry });
  return { routeAware, updateEntry, bloc, register };
}

describe("the admin-fee step and the shop cashier's waiting entry", () => {
  it('hands the new selling price to the registered entry', async () => {
    const { bloc, register, updateEntry } = setup();
    register();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    expect(bloc.shouldUpdateSellingPriceToCashierEntry).toBe(true);
    await bloc.updateCashierEntrySellingPrice(15_000, onSuccess, onFailure);
    expect(updateEntry).toHaveBeenCalledWith(expect.objectContaining({ newSellingPrice: 15_000 }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('touches no entry once the cashier page has unregistered', async () => {
    const { bloc, register, routeAware, updateEntry } = setup();
    register();
    routeAware.unregister();
    const onSuccess = jest.fn();
    expect(bloc.shouldUpdateSellingPriceToCashierEntry).toBe(false);
    await bloc.updateCashierEntrySellingPrice(15_000, onSuccess, jest.fn());
    expect(updateEntry).not.toHaveBeenCalled();
    // With no entry waiting the bloc calls onSuccess at once, so the receipt flow can go on.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('reports an update that throws as failed, not as done', async () => {
    const { bloc, register, updateEntry } = setup();
    register();
    // The rejection replaces the mock's body for one call, so neither callback is run by the
    // entry; the one onFailure call comes from the bloc's catch.
    updateEntry.mockRejectedValueOnce(new Error('entry gone'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await bloc.updateCashierEntrySellingPrice(15_000, onSuccess, onFailure);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
