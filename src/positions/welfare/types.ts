/** The company's welfare as the company page and its editor hold it. */
export type CompanyWelfareValue = {
  /** The picked dictionary ids joined by ",", in picking order. */
  welfareId: string;
  /** The picked entries' texts joined by ",", in the same order. */
  welfareText: string;
  /** The custom tags joined by "&*&". */
  extend: string;
};

/** What the company editor passes as the welfare chosen so far. */
export interface WelfareStart {
  welfareText?: string | null;
  extend?: string | null;
}

/**
 * `companyfuli`: without `data` (the first profile, the change of company) the result is the
 * custom tags joined by "&*&", the dictionary ids joined by "," in picking order and the
 * summary "你选择了" + N + "项"; with `data` (the company editor) it is one welfare record.
 */
export type CompanyWelfareParams =
  | {
      data?: undefined;
      freshBeforeBack: (extend: string, welfareId: string, summary: string) => void;
    }
  | {
      data: WelfareStart;
      freshBeforeBack: (welfare: CompanyWelfareValue) => void;
    };
