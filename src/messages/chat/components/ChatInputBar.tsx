import type { ChatInputOperations } from '../chatOperations';

/**
 * The slot of the chat's input bar under the list. It is handed the chat's operations (text,
 * picture, voice, location, call); the bar itself draws nothing yet.
 */
export function ChatInputBar(_operations: ChatInputOperations) {
  return null;
}
