export { MessageListItem as default, MessageListItem } from './MessageListItem';
export {
  ConnectedMessagesContainer,
  MessagesContainer,
  MessagesContainerTest,
  type MessagesContainerProps,
} from './MessagesContainer';
export {
  CANCEL_MESSAGES,
  acknowledgeMessage,
  getMessages,
  validateMessagesData,
} from './messagesService';
export { messageDateText, sortMessages, type MessageSort } from './sortMessages';
export {
  DEFAULT_AUTO_UPDATE_INTERVAL,
  MessageContext,
  WithMessages,
  useMessages,
  type FrequentPoll,
  type MessageContextValue,
  type WithMessagesProps,
} from './WithMessages';
export { MessageTopics, type Message, type MessageHandler, type MessageHandlerArgs } from './types';
