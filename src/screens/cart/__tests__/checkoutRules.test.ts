import {
  completionOf,
  walletCheckOf,
  walletShort,
  WALLET_SHORT,
  type CheckoutSubOrder,
} from '../checkoutRules';

const sub = (id: number, mark: CheckoutSubOrder['selectedPaymentmethod']) =>
  ({ id, selectedPaymentmethod: mark }) as CheckoutSubOrder;

describe('the wallet pre-check', () => {
  test.each([
    ['balance equal to the share passes', [sub(1, 'wallet')], { 1: 100 }, 100, false],
    ['a cent short fails', [sub(1, 'wallet')], { 1: 100 }, 99.99, true],
    [
      'wallet on A then cash on B still checks A',
      [sub(1, 'wallet'), sub(2, 'cash')],
      { 1: 100, 2: 50 },
      99,
      true,
    ],
    [
      'only the sub-orders on the wallet count',
      [sub(1, 'wallet'), sub(2, 'card')],
      { 1: 60, 2: 900 },
      60,
      false,
    ],
    ['two on the wallet add up', [sub(1, 'wallet'), sub(2, 'wallet')], { 1: 60, 2: 40.01 }, 100, true],
    ['no balance loaded refuses nothing', [sub(1, 'wallet')], { 1: 100 }, undefined, false],
    ['none on the wallet', [sub(1, 'cash')], { 1: 100 }, 0, false],
  ])('%s', (_name, subs, shares, balance, short) => {
    expect(walletShort(subs, shares, balance)).toBe(short);
  });
});

describe('answers of the completion and of the wallet check', () => {
  test.each([
    ['Order placed successfully', { kind: 'done' }],
    ['Insufficinet Balance', { kind: 'short', text: 'Insufficinet Balance' }],
    ['insufficient balance in wallet', { kind: 'short', text: 'insufficient balance in wallet' }],
    [{ message: 'done' }, { kind: 'failed' }],
    [true, { kind: 'failed' }],
  ])('completion %p', (result, outcome) => {
    expect(completionOf(result)).toEqual(outcome);
  });

  test.each([
    ['{"message":"Wallet can be used"}', true],
    ['Insufficient Balance', false],
    ['"Insufficinet Balance"', false],
    ['Cavella Wallet can only be used on Marketplace supplier products', false],
  ])('wallet check %p lets through: %p', (text, ok) => {
    const check = walletCheckOf(text);
    expect(check.ok).toBe(ok);
    if (!check.ok && /insuff/i.test(text)) expect(check.message).toBe(WALLET_SHORT);
  });
});
