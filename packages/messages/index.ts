export {
  WithMessages,
  type Message,
  type MessageHandler,
  type MessageHandlerArgs,
  type WithMessagesProps,
} from './WithMessages';
export {
  MessageContext,
  useMessages,
  type FrequentPoll,
  type MessageContextValue,
} from './MessageContext';
