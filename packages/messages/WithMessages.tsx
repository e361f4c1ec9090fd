import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import NetworkRequest, { useHttpAction, type ApiError } from '@tarvelo/network';
import { Logger, useAppActive, useInterval } from '@tarvelo/utils';

import { acknowledgeMessage, getMessages } from './messagesService';
import type { Message, MessageHandler } from './types';

/** 365 days: in practice the provider asks only when told to. */
export const DEFAULT_AUTO_UPDATE_INTERVAL = 31536000000;
export const DEFAULT_POLL_AMOUNT = 6;
export const DEFAULT_POLL_INTERVAL = 10000;

export interface FrequentPoll {
  /** Short polls before the long interval returns; one more query follows them. */
  pollAmount?: number;
  /** ms between the short polls. */
  pollInterval?: number;
}

export interface MessageContextValue {
  startFrequentPoll: (poll: FrequentPoll) => void;
  /** The last list received; absent before the first query. */
  messages: Message[] | undefined;
  loading: boolean;
  error: ApiError | undefined;
  /** One poll now. */
  queryMessages: () => void;
  acknowledgeMessage: (messageId: string) => void;
}

export const MessageContext = createContext<MessageContextValue | undefined>(undefined);

export interface WithMessagesProps {
  /** Polls only while true. */
  active?: boolean;
  /** Message topic to the handler of its messages. */
  actionMap?: Readonly<Record<string, MessageHandler>>;
  /** ms between two polls outside a frequent poll. */
  autoUpdateInterval?: number;
  children?: ReactNode;
}

const NO_ACTIONS: Readonly<Record<string, MessageHandler>> = {};

// A remote setting of 0 or less would query without pause.
const positiveOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && value > 0 ? value : fallback;
const countOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;

const acknowledge = (messageId: string) => void acknowledgeMessage(messageId);

/** A list as received, with the session it was asked for in. */
interface Received {
  session: number;
  list: Message[];
}

// A poll belongs to the session it is sent in: its rider's messages reach no other rider.
const fetchForSession = async (): Promise<Received> => {
  const session = NetworkRequest.currentSession();
  return { session, list: await getMessages(undefined, session) };
};

/**
 * Polls the rider's messages while `active` and the app is in the foreground, and hands each
 * message with an id once per run to the handler of its topic.
 */
export function WithMessages({
  active,
  actionMap = NO_ACTIONS,
  autoUpdateInterval = DEFAULT_AUTO_UPDATE_INTERVAL,
  children,
}: WithMessagesProps) {
  const [pollInterval, setPollInterval] = useState(autoUpdateInterval);
  const shortPollsLeft = useRef(0);
  const handledIds = useRef(new Set<string>());
  const appActive = useAppActive();
  const [fetchMessages, loading, error, received] = useHttpAction(fetchForSession);
  // Read on each drawing: a sign-in or sign-out draws this again.
  const messages =
    received && !NetworkRequest.sessionEnded(received.session) ? received.list : undefined;

  const queryMessages = useCallback(() => {
    if (shortPollsLeft.current > 0) shortPollsLeft.current -= 1;
    else setPollInterval(autoUpdateInterval);
    fetchMessages().catch((failure: unknown) =>
      Logger.warn('[WithMessages] getMessages failed with:', failure),
    );
  }, [autoUpdateInterval, fetchMessages]);

  const startFrequentPoll = useCallback(({ pollAmount, pollInterval: interval }: FrequentPoll) => {
    shortPollsLeft.current = countOr(pollAmount, DEFAULT_POLL_AMOUNT);
    setPollInterval(positiveOr(interval, DEFAULT_POLL_INTERVAL));
  }, []);

  useInterval(queryMessages, pollInterval, Boolean(active) && appActive);

  useEffect(() => {
    if (!received || NetworkRequest.sessionEnded(received.session)) return;
    const { session } = received;
    for (const { topic, data } of received.list) {
      // Own entries only: a topic such as "constructor" names no handler.
      const handler = Object.hasOwn(actionMap, topic) ? actionMap[topic] : undefined;
      const raw: unknown = data?.messageId;
      const id = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
      if (!handler || !id || handledIds.current.has(id)) continue;
      handledIds.current.add(id);
      handler({ topic, data, acknowledgeMessage: () => void acknowledgeMessage(id, session) });
    }
  }, [received, actionMap]);

  const value = useMemo(
    () => ({
      startFrequentPoll,
      messages,
      loading,
      error,
      queryMessages,
      acknowledgeMessage: acknowledge,
    }),
    [startFrequentPoll, messages, loading, error, queryMessages],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

/** The nearest provider's messages; nothing outside a `WithMessages`. */
export function useMessages(): MessageContextValue | undefined {
  return useContext(MessageContext);
}
