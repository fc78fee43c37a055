export type {
  BindingIdField,
  BindingNicknameField,
  BindAuthorisation,
  AccountCard,
  RebindValue,
  BindConflictParams,
} from '@/core/navigation/params/account';
