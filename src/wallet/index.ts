// The wallet as other tabs read it: the own balance.
export { requesrYuE } from './walletSummary';
