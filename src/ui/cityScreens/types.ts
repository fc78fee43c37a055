import type { DivisionNode } from '@/ui/division/divisionTable';

/**
 * The city that `cityModel` opens on and hands back: the caller's record, or the division node
 * chosen through "切换城市", with the picked districts.
 */
export interface CityDistrictChoice {
  code: string;
  name: string;
  /** Handed back as found; the screen takes the districts from the division table. */
  children?: readonly DivisionNode[];
  /** The picked district codes joined by ",", in pick order; "" (or absent) is the whole city. */
  selectedI?: string;
}

/** `cityModel`: the caller's current city and where the choice goes. */
export interface CityModelParams {
  location: CityDistrictChoice;
  freshBeforeBack: (choice: CityDistrictChoice) => void;
}

/** `cityMore`: where the tapped city goes. */
export interface CityMoreParams {
  freshBeforeBack?: (city: DivisionNode) => void;
}
