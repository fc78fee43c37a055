/** `companycard`: the detail screen's state with the company's header and overview on top. */
export interface CompanyCardParams {
  companyName?: string | null;
  companyId?: string | null;
  /** The company's introduction. */
  note?: string | null;
  /** The publisher's user id. */
  id?: string | null;
  /** The company's own name, shown on the overview. */
  name?: string | null;
  professionText?: string | null;
  scaleText?: string | null;
  [key: string]: unknown;
}
