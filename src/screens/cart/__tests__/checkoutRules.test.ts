/*
 * Checks the checkout's decisions as plain functions, without a screen or the service. Two tables
 * cover the wallet pre-check, without and with order totals; two more cover how answer texts are
 * read.
 */
import {
  completionOf,
  walletCheckOf,
  walletShort,
  WALLET_SHORT,
  type CheckoutSubOrder,
} from '../checkoutRules';

/**
 * walletShort reads only the id and the mark, so the cast leaves out the rest.
 */
const sub = (id: number, mark: CheckoutSubOrder['selectedPaymentmethod']) =>
  ({ id, selectedPaymentmethod: mark }) as CheckoutSubOrder;

describe('the wallet pre-check', () => {
  // No totals are passed, so the shares count as they are. Amounts are compared in minor units:
  // 99.99 is 9999 against 10000 and falls short.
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

  // The share counts as its part of the order's total with VAT, after any voucher.
  test.each([
    ['VAT on the share: exact passes', { subTotal: 300, total: 300, tax: 15 }, [1], 315, false],
    ['VAT on the share: a cent short fails', { subTotal: 300, total: 300, tax: 15 }, [1], 314.99, true],
    ['a voucher lowers the share', { subTotal: 400, total: 360, tax: 18 }, [1], 283.5, false],
    ['a voucher: a cent short fails', { subTotal: 400, total: 360, tax: 18 }, [1], 283.49, true],
    ['only the wallet part of the VAT', { subTotal: 400, total: 400, tax: 20 }, [1], 315, false],
    ['two on the wallet', { subTotal: 400, total: 400, tax: 20 }, [1, 2], 419.99, true],
    ['unreadable totals count the share alone', { subTotal: 0, total: 0, tax: 0 }, [1], 300, false],
  ])('%s', (_name, totals, onWallet, balance, short) => {
    // Sub-order 1 has a share of 300 and sub-order 2 one of 100. With the voucher, 300 * (360 +
    // 18) / 400 = 283.5, so 283.5 passes and 283.49 doesn't.
    const subs = [1, 2].map((id) => sub(id, onWallet.includes(id) ? 'wallet' : 'cash'));
    expect(walletShort(subs, { 1: 300, 2: 100 }, balance, totals)).toBe(short);
  });
});

describe('answers of the completion and of the wallet check', () => {
  // Both spellings of the refusal count, in any letter case, and the text is passed on unchanged.
  // Anything but a text is a failure, even an object whose message says "done".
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
    // The marketplace refusal has a message of its own, so only balance refusals are compared with
    // WALLET_SHORT.
    if (!check.ok && /insuff/i.test(text)) expect(check.message).toBe(WALLET_SHORT);
  });
});
