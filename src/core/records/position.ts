/**
 * A position record as the opening list has it: a feed row, a favourite or an application (these
 * wrap the position and carry its id as `positionId`), or the chat's look-up. Fields are read
 * where they are used; a missing one shows as the empty text.
 */
export interface DetailPosition {
  id?: string;
  positionId?: string;
  userId?: string;
  companyId?: string;
  companyName?: string;
  name?: string;
  positionText?: string;
  phone?: string;
  coverSheet?: string | null;
  [key: string]: unknown;
}
