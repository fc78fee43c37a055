export type { RouteCity, MapRouteParams } from '@/core/navigation/params/ui';
