export {
  WithMessages,
  type Message,
  type MessageHandler,
  type MessageHandlerArgs,
  type WithMessagesProps,
} from './WithMessages';
