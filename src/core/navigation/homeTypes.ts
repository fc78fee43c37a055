import type { ReportedCity, TabRootScreenProps } from './types';

/** A banner record of `lunbotu`; the app hands them on without reading them. */
export type BannerRecord = Record<string, unknown>;

/** The navigation of a home-tab root, handed on to its pages. */
export type HomeNavigation = TabRootScreenProps<'jobPP' | 'jobLL'>['navigation'];

/** What a home-tab root gives each of its two pages. */
export interface FeedPageProps {
  navigation: HomeNavigation;
  /** 0 full-time, 1 part-time. */
  page: 0 | 1;
  tabLabel: string;
  /** The banner list, kept by the page and not drawn. */
  images: BannerRecord[];
  /** Page 0 only: reports the city it resolved or the user chose. */
  freshPosition?: (city: ReportedCity) => void;
}
