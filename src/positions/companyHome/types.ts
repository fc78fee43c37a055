import type { CompanyAlbumImage } from '@/core/records';

/**
 * The company page's state, which the editor receives whole and hands back after a save: the
 * company record's fields (absent until the company arrived; any may be null in an answer), the
 * album and the welfare. Other fields that come along are kept as they are.
 */
export interface CompanyPageState {
  id?: string | null;
  name?: string | null;
  /** The logo's stored name. */
  logo?: string | null;
  /** 2 certified; anything else not. */
  status?: number | string | null;
  profession?: string | null;
  professionText?: string | null;
  scale?: string | null;
  scaleText?: string | null;
  introduce?: string | null;
  /** The address of the place picked on the map. */
  provincesCities?: string | null;
  /** The detail line. */
  address?: string | null;
  /** The picked place's point: text as the server keeps it, a number once picked anew. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  companyAlbumList: CompanyAlbumImage[];
  welfareId?: string | null;
  welfareText?: string | null;
  extend?: string | null;
  [field: string]: unknown;
}

// The route contract names it: this record travels in route parameters.
declare module '@/core/navigation/records' {
  interface RouteRecords {
    CompanyPageState: CompanyPageState;
  }
}
