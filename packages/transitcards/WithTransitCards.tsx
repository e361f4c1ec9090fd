import { useEffect, useRef, type ReactNode } from 'react';

import { WithUser, type UserContextValue } from '@tarvelo/account';
import { useHttpAction, type ApiError } from '@tarvelo/network';

import type { AssociatedPass, TransitCard, TransitCardsResponse } from './model';
import { getTransitCards, type GetTransitCardsArgs } from './transitCardActions';
import { provideTransitCards, transitCardsStore, useCardOwner } from './transitCardsStore';

export interface WithTransitCardsRenderProps {
  loading: boolean;
  error: ApiError | undefined;
  /** The cards of the latest reply, else the stored ones. */
  response: TransitCard[];
  /** The latest reply body, or nothing. */
  httpResponse: TransitCardsResponse | undefined;
}

export interface WithTransitCardsProps {
  render: (props: WithTransitCardsRenderProps) => ReactNode;
  /** Fetches again on every rendering without a running request while true. */
  update?: boolean;
  includesAnonymousVirtualCards?: boolean;
  walletId?: string;
  /** The iPhone wallet's passes, at most one per funding PAN. */
  fPanInfo?: AssociatedPass[];
  onSuccess?: (body: TransitCardsResponse) => void;
  onFetch?: () => void;
}

const NO_CARDS: TransitCard[] = [];

function TransitCardList({
  render,
  update = false,
  includesAnonymousVirtualCards,
  walletId,
  fPanInfo,
  onSuccess,
  onFetch,
  userId,
}: WithTransitCardsProps & { userId: string | undefined }) {
  const { owned, dispatch } = useCardOwner(userId);
  const stored = transitCardsStore.useSelector((state) => state.transitCards.transitMedia);
  const [fetchCards, loading, error, httpResponse] = useHttpAction((args: GetTransitCardsArgs) =>
    dispatch(getTransitCards(args)),
  );
  const lastFetch = useRef<{ fPanInfo?: AssociatedPass[]; walletId?: string }>({});

  useEffect(() => {
    const firstFetch = !loading && !error && !httpResponse;
    const shouldFetch =
      firstFetch ||
      (update && !loading) ||
      fPanInfo !== lastFetch.current.fPanInfo ||
      walletId !== lastFetch.current.walletId;
    if (!shouldFetch) return;
    lastFetch.current = { fPanInfo, walletId };
    fetchCards({ userId, includesAnonymousVirtualCards, walletId, fPanInfo }).then(
      (body) => onSuccess?.(body),
      // The hook hands the failure to `render`.
      () => undefined,
    );
    onFetch?.();
  });

  return render({
    loading,
    error,
    response: httpResponse?.transitMedia ?? (owned ? stored : NO_CARDS),
    httpResponse,
  });
}

/** The card list for the rider of `userContext`. */
function WithTransitCardsStore({
  userContext,
  ...props
}: WithTransitCardsProps & { userContext: UserContextValue }) {
  // A new rider starts with a fresh request state as well as a cleared store.
  const userId = userContext.userId ?? undefined;
  return <TransitCardList key={userId ?? ''} {...props} userId={userId} />;
}

export const WithTransitCardsTest = provideTransitCards(WithTransitCardsStore);

/** The signed-in rider's cards, stored and fresh. */
export const WithTransitCards = WithUser(WithTransitCardsTest);
