import type { SandboxFixture } from './sandboxFixture';

interface DataPackage {
  productCode: string;
  totalPrice: string | number;
}

/**
 * Orders a data package for the signed-in agent and answers the pending
 * pre-contract: the package of `price` when given, else the first one listed.
 */
export async function orderDataPackage(
  sandbox: SandboxFixture,
  auth: { authorization: string },
  { price, destinationNo = '081211112222' }: { price?: number; destinationNo?: string } = {},
) {
  const products = (await sandbox.get('/api/v1/transactions/recharges/products/?operatorType=data&operatorCode=', auth)).json()
    .data as DataPackage[];
  const product = price === undefined ? products[0] : products.find((p) => Number(p.totalPrice) === price);
  if (!product) throw new Error(`no data package of ${price}`);
  const answer = await sandbox.request('POST', '/api/v1/transactions/recharges/order/', {
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded' },
    body: `destinationNo=${destinationNo}&productCode=${product.productCode}`,
  });
  return answer.json().data;
}

/** Orders a data package and pays it from the deposit wallet with the seeded PIN; answers the paid contract. */
export async function sellDataPackage(
  sandbox: SandboxFixture,
  auth: { authorization: string },
  options: { price?: number; destinationNo?: string } = {},
) {
  const pre = await orderDataPackage(sandbox, auth, options);
  const pin = await sandbox.request('POST', '/api/v1/identity/users/pin/validate?pin=147258', {
    headers: { ...auth, 'x-tolvenar-otp-token': '' },
  });
  const paid = await sandbox.request('POST', '/api/v1/transactions/recharges/confirmation/', {
    headers: { ...auth, 'content-type': 'application/x-www-form-urlencoded', 'x-tolvenar-pin-token': pin.json().data.pinToken },
    body: `preContractId=${pre.preContractId}&sourceType=wallet&sourceId=${pre.paymentOptions[0].id}`,
  });
  if (paid.status !== 200) throw new Error(`the data package was not paid: ${paid.text}`);
  return paid.json().data;
}
