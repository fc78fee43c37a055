// What opens or names a chat from elsewhere: the conversation record, the chat's parameters, and
// the greeting templates the own tab's greeting setting edits.
export type { ChatConversation, NewImDetailParams } from './types';
export { replaceFirst, templateList } from './chat/greeting/greetingRules';
