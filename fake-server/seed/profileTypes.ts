// The records of the own profiles and the companies. Types only: the profile seeds and the
// other employers' seeds, which the profiles take in, share them without importing each other.

export interface FakeApplyRecord {
  id: string;
  /** An entry of the dictionary `identity_require` (1 学生, 2 已毕业), and that entry's text. */
  identity: string;
  identityText: string;
  workerYears: string;
  workerYearsText: string;
  education: string;
  educationText: string;
  workerType: string;
  expectCity: string;
  latitude: string;
  longitude: string;
  hidden: string;
}

export interface FakeCompanyUser {
  id: string;
  /** "" while the employer has no company. */
  companyId: string;
  position: string;
  autoim: string;
  latitude: string;
  longitude: string;
}

export interface FakeCompanyRecord {
  id: string;
  name: string;
  logo: string;
  /** 1 certification submitted, 2 certified, anything else not submitted. */
  status: number;
  profession: string;
  professionText: string;
  scale: string;
  scaleText: string;
  introduce: string;
  provincesCities: string;
  address: string;
  latitude: string;
  longitude: string;
}

export interface FakeCompanyInfo {
  company: FakeCompanyRecord;
  companyAlbumList: { id: string; pictureName: string }[];
}

/** A company's welfare: the picked `weal` ids and their texts, joined by ",", and custom tags. */
export interface FakeCompanyWelfare {
  companyId: string;
  welfareId: string;
  welfareText: string;
  /** The custom tags joined by "&*&". */
  extend: string;
}
