export type { FilterGroup, FilterSelection, TagFilterParams } from '@/core/navigation/params/ui';
