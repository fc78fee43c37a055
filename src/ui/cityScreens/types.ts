export type {
  CityDistrictChoice,
  CityModelParams,
  CityMoreParams,
} from '@/core/navigation/params/ui';
