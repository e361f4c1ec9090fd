import type { ReactNode } from 'react';

/** One message for the rider, as the back end lists it. */
export interface Message {
  topic: string;
  data: { messageId?: string; title?: string; message?: string; status?: string };
  date?: string;
}

export interface MessageHandlerArgs {
  topic: string;
  data: Message['data'];
  /** Acknowledges this message at the back end. */
  acknowledgeMessage: () => void;
}

export type MessageHandler = (message: MessageHandlerArgs) => void;

export interface WithMessagesProps {
  /** Polls only while true. */
  active?: boolean;
  /** Message topic to the handler of its messages. */
  actionMap?: Readonly<Record<string, MessageHandler>>;
  /** ms between two polls. */
  autoUpdateInterval?: number;
  children?: ReactNode;
}

/**
 * The messages provider's place in the tree. It passes its children through until the
 * messages service is built; its callers already hand it what it will need.
 */
export function WithMessages({ children }: WithMessagesProps) {
  return <>{children}</>;
}
