// The chat's message model, for the chat and the conversation list: the role tags and their
// test, the shown record and its conversion, the one send sequence, and the bubble's rules.
export {
  belongsToRole,
  hasKey,
  isPartTime,
  roleTags,
  tagsOf,
  type RoleTaggedExtras,
} from './roleTags';
export {
  convertJMessageToAuroraMsg,
  parseRecord,
  updateMessage,
  type ChatDisplayMessage,
  type ChatMessageStatus,
  type ChatSender,
} from './chatMessage';
export {
  chatSender,
  getNormalMessage,
  INTERVIEW_SENT_TEXT,
  sendChatMessage,
  setMessageTarget,
  WECHAT_REQUEST_TEXT,
  type ChatSendContext,
  type ChatSendOperations,
  type OutgoingMessage,
} from './sendSequence';
export { getUserInfo, initialButtons, type ChatButton } from './chatRules';
export type { ChatInputOperations, VoiceRecording } from './chatOperations';
