/*
 * Pins how a purchase becomes the body sent to the server, above all how the amount is read from
 * the product id.
 */
import { applePurchaseReceipt, totalAmountOf } from '@/app/home/startup/receipt';

describe('the Apple purchase receipt', () => {
  it.each([
    ['corvanta012', '12'],
    ['corvanta001', '1'],
    ['corvanta208', '208'],
    ['corvanta000', '0'],
    ['', '000'],
    [undefined, '000'],
    [null, '000'],
    ['corvanta', '000'],
    ['12', '12'],
    ['corvanta5x1', '000'],
  ])('takes the amount of product %j as %s', (productId, amount) => {
    // "corvanta5x1" ends in "5x1", not all digits, so it gives "000"; "corvanta000" is a real zero
    // and gives "0".
    expect(totalAmountOf(productId)).toBe(amount);
  });

  it('carries the receipt, the amount and the transaction id', () => {
    expect(
      applePurchaseReceipt({
        productId: 'corvanta050',
        transactionId: '1000000000007',
        transactionReceipt: 'MIIT…',
      }),
    ).toEqual({ body: 'MIIT…', totalAmount: '50', outTradeNo: '1000000000007' });
  });
});
