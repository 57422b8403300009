import { transactionDetailsSchema } from './TransactionDetails';

const completedSale = { contractId: 'CTR-9', status: 'completed', latencyGuaranteeEnabled: true };

describe('the on-time guarantee claim inside the details', () => {
  it.each([
    ['no claim', undefined, null],
    ['a null claim', null, null],
    ['a claim with its state', { state: 'processed', isOnCooldown: false }, { state: 'processed', isOnCooldown: false }],
    ['a claim without its cooldown', { state: 'pending' }, { state: 'pending', isOnCooldown: null }],
    ['a state this app does not know', { state: 'refunded' }, { state: 'refunded', isOnCooldown: null }],
  ])('reads %s', (_case, claim, read) => {
    expect(transactionDetailsSchema.parse({ ...completedSale, latencyGuaranteeClaim: claim }).latencyGuaranteeClaim).toEqual(read);
  });

  it.each([
    ['without "state"', { isOnCooldown: false }],
    ['with a null "state"', { state: null }],
    ['with a state that is not a text', { state: 3 }],
    ['with a cooldown that is not a truth value', { state: 'pending', isOnCooldown: 'yes' }],
    ['that is not an object', 'processed'],
  ])('refuses the details whose claim comes %s', (_case, claim) => {
    expect(transactionDetailsSchema.safeParse({ ...completedSale, latencyGuaranteeClaim: claim }).success).toBe(false);
  });
});
