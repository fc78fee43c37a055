export type {
  ChatConversation,
  NewImDetailParams,
  CommonPhraseParams,
} from '@/core/navigation/params/messages';
