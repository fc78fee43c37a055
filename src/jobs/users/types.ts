import type { ImageSourcePropType } from 'react-native';

import type { CompanyUser } from '@/core/records';

/** `jobuser`: the publisher as the position details read it. */
export interface JobUserParams {
  data?: Partial<CompanyUser> | null;
  avatar?: ImageSourcePropType | null;
  realname?: string | null;
  companyName?: string | null;
  /** The company's `provincesCities` followed directly by its `address`. */
  address?: string | null;
}

/** `videocenterP`, `videouser` and `videocenter`: the uploader by id. */
export interface VideoUserParams {
  userId?: string | null;
  /** The follow state at the caller; 1 or true starts the page as following. */
  bthumb?: boolean | number | null;
}
