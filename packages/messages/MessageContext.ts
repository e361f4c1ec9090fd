import { createContext, useContext } from 'react';

export interface FrequentPoll {
  /** Short polls before the usual interval returns. */
  pollAmount?: number;
  /** ms between the short polls. */
  pollInterval?: number;
}

export interface MessageContextValue {
  startFrequentPoll: (poll: FrequentPoll) => void;
}

/** Polls nothing until a messages provider above hands its own value. */
export const MessageContext = createContext<MessageContextValue | undefined>({
  startFrequentPoll: () => undefined,
});

export function useMessages(): MessageContextValue | undefined {
  return useContext(MessageContext);
}
