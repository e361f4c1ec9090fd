/*
 * Loads the messages of one topic and draws them in a list that loads again when pulled down. An
 * effect compares the current props with those of the last load and, when they differ, hands a new
 * load to `setIsLoadingPromise`; a pull runs the same load directly. State holds the messages in
 * the order received, and sorting happens on each render. A failed load is logged and leaves the
 * earlier messages in place.
 */
import isEqual from 'fast-deep-equal';
import {
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { ItemSeparator } from '@tarvelo/uikit';
import { Logger, WithLoader, type LoaderProps } from '@tarvelo/utils';

import { MessageListItem } from './MessageListItem';
import { getMessages } from './messagesService';
import { sortMessages, type MessageSort } from './sortMessages';
import { MessageTopics, type Message } from './types';

export interface MessagesContainerProps extends Omit<
  Partial<FlatListProps<Message>>,
  'data' | 'renderItem' | 'ListEmptyComponent' | 'ItemSeparatorComponent'
> {
  messageTopic?: string;
  sortBy?: MessageSort;
  ListEmptyComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
}

/**
 * Without an id the index serves as the key, so two messages lacking ids still differ.
 */
const keyOf = (message: Message, index: number) => String(message.data?.messageId ?? index);
const renderItem = ({ item }: { item: Message }) => <MessageListItem item={item} />;

// Elements and functions by identity: an element holds its owner, which deep comparison
// would walk through.
function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  // The keys of both sides are joined, so a property that was added or removed counts as a change
  // unless its value is undefined.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => {
    const [x, y] = [a[key], b[key]];
    if (x === y) return true;
    if (isValidElement(x) || isValidElement(y) || typeof x === 'function') return false;
    return isEqual(x, y);
  });
}

/** The messages of one topic in a list the rider pulls down to reload. */
export function MessagesContainerTest({
  setIsLoadingPromise,
  isLoading,
  setLoading: _setLoading,
  ...props
}: MessagesContainerProps & LoaderProps) {
  // Taken apart here and not in the parameter list, so that `props` stays whole for the comparison
  // in the effect, topic and sorting included.
  const {
    messageTopic = MessageTopics.WL_MESSAGE,
    sortBy,
    ListEmptyComponent = null,
    ItemSeparatorComponent = ItemSeparator,
    ...listProps
  } = props;
  const [messages, setMessages] = useState<Message[]>([]);
  const [loadingList, setLoadingList] = useState(false);

  const loadMessages = () => {
    setLoadingList(true);
    return getMessages(messageTopic).then(
      (list) => {
        setMessages(list);
        setLoadingList(false);
      },
      (failure: unknown) => {
        setLoadingList(false);
        Logger.warn('[MessagesList] getMessages failed with: ', failure);
      },
    );
  };

  // Loads when first shown and again whenever a property changes in value.
  const shown = useRef<Record<string, unknown> | undefined>(undefined);
  useEffect(() => {
    if (shown.current && sameProps(shown.current, props)) return;
    // Without this record, the renders caused by the load's own state changes would each start
    // another load.
    shown.current = props;
    void setIsLoadingPromise(loadMessages);
  });

  const listed = sortMessages(messages, sortBy);
  const busy = loadingList || isLoading;
  // The empty element appears only when neither loading flag is set; until then an empty list is
  // drawn, whose refresh indicator shows the load. A result that is no array counts as empty.
  if ((!Array.isArray(listed) || listed.length === 0) && !busy) return ListEmptyComponent;
  return (
    <FlatList
      data={Array.isArray(listed) ? listed : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onRefresh={() => void loadMessages()}
      refreshing={busy}
      ItemSeparatorComponent={ItemSeparatorComponent}
      {...listProps}
    />
  );
}

export const ConnectedMessagesContainer = WithLoader(withErrorBoundary(MessagesContainerTest));
export const MessagesContainer = ConnectedMessagesContainer;
