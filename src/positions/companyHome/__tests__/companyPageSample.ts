import { SEEDED_WELFARE_2001, seededCompany2001 } from '@fake-server/seed/profiles';

import type { CompanyPageState } from '@/core/records';

/** The company page of the seeded company 2001 once read, as the page hands it to its editor. */
export function seededCompanyPage(): CompanyPageState {
  const { company, companyAlbumList } = seededCompany2001();
  const { welfareId, welfareText, extend } = SEEDED_WELFARE_2001;
  return { ...company, companyAlbumList, welfareId, welfareText, extend };
}
