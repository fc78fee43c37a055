/** What `fulledite` hands back: the text as typed, possibly empty. */
export interface FullNameResult {
  value: string;
}

/** `fulledite`: the company's full name, starting empty. */
export interface FullNameParams {
  /** The hint of the empty field; "请输入公司全称" when absent. */
  placeholder?: string;
  freshBeforeBack?: (result: FullNameResult) => void;
}

/**
 * What `resetaddress` hands back: the picked place's address ("" when none was picked), the
 * detail line (possibly ""), and both joined by one blank as the caller's row shows them. The
 * picked place's point comes along when the place had one, so that the company is put where
 * the place is.
 */
export interface CompanyAddressResult {
  address: string;
  detail: string;
  value: string;
  latitude?: number;
  longitude?: number;
}

/** `resetaddress`: the company's address, starting empty. */
export interface CompanyAddressParams {
  freshBeforeBack?: (result: CompanyAddressResult) => void;
}
