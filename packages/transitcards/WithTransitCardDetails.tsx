import { useEffect, useRef, type ReactNode } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account';
import { useHttpAction, type ApiError } from '@tarvelo/network';
import { useLatest } from '@tarvelo/utils';

import type { TransitCard, TransitCardDetails } from './model';
import { getTransitCardDetails } from './transitCardActions';
import { provideTransitCards, transitCardsStore, useCardOwner } from './transitCardsStore';

export interface WithTransitCardDetailsRenderProps {
  loading: boolean;
  error: ApiError | undefined;
  /** The latest reply for this card, else the card's stored details, or nothing. */
  response: TransitCardDetails | undefined;
}

export interface WithTransitCardDetailsProps {
  render: (props: WithTransitCardDetailsRenderProps) => ReactNode;
  transitCard: TransitCard;
  update?: boolean;
  disableFetch?: boolean;
  /** Polls run only while the card's slide is focused. */
  isFocused?: boolean;
  /** The wait before the first poll, doubled after each one. */
  cardDetailsPollingInterval?: number;
  cardDetailsMaxPollingIteration?: number;
}

const hasId = (details: TransitCardDetails | undefined) =>
  details?.id !== undefined && details.id !== null && details.id !== '';

function CardDetails({
  render,
  transitCard,
  update = false,
  disableFetch = false,
  isFocused = false,
  cardDetailsPollingInterval = 200,
  cardDetailsMaxPollingIteration = 3,
  userId,
}: WithTransitCardDetailsProps & { userId: string | undefined }) {
  const { owned, dispatch } = useCardOwner(userId);
  const stored = transitCardsStore.useSelector(
    (state) => state.transitCardDetails.transitCardDetails[String(transitCard.id)],
  );
  const [fetchDetails, loading, error, reply] = useHttpAction((transitCardId: string) =>
    dispatch(getTransitCardDetails({ transitCardId })),
  );
  const cardId = useLatest(transitCard.id);
  // The poll count and interval belong to the wrapper's lifetime and are never reset.
  const polls = useRef<{ fired: number; interval: number; timer?: ReturnType<typeof setTimeout> }>({
    fired: 0,
    interval: cardDetailsPollingInterval,
  });

  useEffect(() => {
    if (disableFetch) return;
    const fetch = () => fetchDetails(cardId.current).catch(() => undefined);
    if (!loading && ((!error && !reply) || update)) {
      fetch();
      return;
    }
    const poll = polls.current;
    if (
      isFocused &&
      !loading &&
      !error &&
      !hasId(reply) &&
      poll.fired < cardDetailsMaxPollingIteration &&
      !poll.timer
    ) {
      poll.timer = setTimeout(() => {
        poll.timer = undefined;
        poll.fired += 1;
        poll.interval *= 2;
        fetch();
      }, poll.interval);
    }
  });
  useEffect(() => () => clearTimeout(polls.current.timer), []);

  const response =
    reply && String(reply.id) === String(transitCard.id) ? reply : owned ? stored : undefined;
  return render({ loading, error, response });
}

function WithTransitCardDetailsStore({
  userContext,
  ...props
}: WithTransitCardDetailsProps & { userContext: UserContextValue }) {
  const userId = userContext.userId ?? undefined;
  return <CardDetails key={userId ?? ''} {...props} userId={userId} />;
}

export const WithTransitCardDetailsTest = provideTransitCards(WithTransitCardDetailsStore);

/** One card's details, stored and fresh; the rider is joined so that no one sees another's. */
export const WithTransitCardDetails = WithUser(WithTransitCardDetailsTest);
