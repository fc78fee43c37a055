/** A balance record as the history lists it. */
export interface FakeBalanceRecord {
  userId: string;
  outTradeNo: string;
  note: string;
  amountTotal: string | number;
  createTime: string;
  status: string;
  type: string;
}

const NOTES = ['余额充值', '购买道具', '打赏职位', '余额充值', '打赏简历'] as const;
const AMOUNTS: readonly (string | number)[] = ['10.00', -3, 0, '20.00', '-5.00'];
const TYPES = ['充值', '消费', '打赏', '充值', '打赏'] as const;

/**
 * The job seeker's 25 records, newest first: every fifth one unpaid, so the history shows 20
 * of them, with positive, negative and zero amounts.
 */
export function seedBalanceRecords(): FakeBalanceRecord[] {
  return Array.from({ length: 25 }, (_, index) => {
    const day = String(28 - Math.floor(index / 2)).padStart(2, '0');
    return {
      userId: '1001',
      outTradeNo: `T2026120${String(index).padStart(4, '0')}`,
      note: NOTES[index % 5] ?? '余额充值',
      amountTotal: AMOUNTS[index % 5] ?? '0',
      createTime: `2026-12-${day} 1${index % 10}:30:00`,
      status: index % 5 === 4 ? '未支付' : '完成',
      type: TYPES[index % 5] ?? '充值',
    };
  });
}
