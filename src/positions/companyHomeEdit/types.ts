import type { CompanyPageState } from '@/positions/companyHome/types';

/** `companyhomeedite`: the company page's whole state, and what takes it back after a save. */
export interface CompanyHomeEditParams {
  data: CompanyPageState;
  freshBeforeBack?: (state: CompanyPageState) => void;
}
