export type {
  DashangParams,
  CardDetailParams,
  OrderDetailParams,
} from '@/core/navigation/params/wallet';
