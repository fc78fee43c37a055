import { createStore } from '../store';

/** What an account holds: its balance, its tip cards and, by prop `keyword`, the props owned. */
export interface FakeWallet {
  balance: number;
  rewardTotal: number;
  [keyword: string]: number;
}

/** The wallets by account id; an account without one holds nothing. */
export const wallets = createStore<Map<string, FakeWallet>>(
  () =>
    new Map<string, FakeWallet>([
      // Ten tip cards each; the job seeker owns two 置顶卡 and none of the other props.
      ['1001', { balance: 128, rewardTotal: 10, topCard: 2 }],
      ['1002', { balance: 500, rewardTotal: 10 }],
    ]),
);
