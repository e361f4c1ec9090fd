/*
 * Two wrappers that load catalogues after mounting and hand loading, error and response to a
 * render function. A card's reply may carry a workflow id instead of the final catalogue; a poll
 * with that id then supplies the response. Refs mark what has been started, so further renders
 * send nothing again.
 */
import { useContext, useEffect, useRef, type ReactNode } from 'react';

import {
  useHttpAction,
  useHttpPollAction,
  type ApiError,
  type HttpResponse,
} from '@tarvelo/network';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import type { TransitCard } from './model';
import {
  filterExcludedPassTypes,
  getProductCatalogForRiderClass,
  getProductCatalogForTransitMedia,
  getProductCatalogForWorkflowId,
  getRepurchaseCatalog,
  type CatalogResponse,
  type RepurchaseCatalog,
} from './productCatalog';

export interface CatalogRenderProps<R> {
  loading: boolean;
  error: ApiError | undefined;
  response: R | undefined;
}

export interface WithProductCatalogProps {
  render: (props: CatalogRenderProps<CatalogResponse>) => ReactNode;
  transitMediaId?: string;
  /** Asked for only without a card id; 0 and the empty text are rider classes too. */
  riderclassId?: number | string;
  transitMedia?: TransitCard;
  timeout?: number;
  /** The merged configuration; the app's own when not given. */
  configuration?: Pick<AppConfiguration, 'excludePassTypes'>;
}

const ignore = () => undefined;
const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Loads a card's catalogue, or a rider class's, once per mounting, without excluded passes. */
export function WithProductCatalog({
  render,
  transitMediaId,
  riderclassId,
  transitMedia,
  timeout,
  configuration,
}: WithProductCatalogProps) {
  const appConfiguration = useContext(ConfigurationContext);
  // A given configuration wins as a whole: if it lacks excludePassTypes, the app's own list is not
  // used instead.
  const excludePassTypes = (configuration ?? appConfiguration)?.excludePassTypes;
  const [getCard, cardLoading, cardError, cardReply] = useHttpAction(() =>
    getProductCatalogForTransitMedia({ id: String(transitMediaId), transitMedia, timeout })(),
  );
  const [getRiderClass, riderLoading, riderError, riderReply] = useHttpAction(() =>
    getProductCatalogForRiderClass(riderclassId ?? '')(),
  );
  const [poll, pollLoading, pollError, pollReply] = useHttpPollAction((workflowId: string) =>
    getProductCatalogForWorkflowId({ id: String(transitMediaId), transitMedia, workflowId })(),
  );
  // Separate marks, because the poll can start only after the catalogue request has answered.
  const started = useRef({ catalog: false, poll: false });
  const hasCard = isGiven(transitMediaId) && transitMediaId !== '';
  const workflowId = cardReply?.data?.workflowId;

  // Without a dependency list, an id that arrives after the first render still starts the request.
  // The card id goes first, and once either request has started, later ids are ignored.
  useEffect(() => {
    if (started.current.catalog) return;
    if (hasCard) {
      started.current.catalog = true;
      getCard().catch(ignore);
    } else if (isGiven(riderclassId)) {
      started.current.catalog = true;
      getRiderClass().catch(ignore);
    }
  });

  useEffect(() => {
    if (!workflowId || cardLoading || pollLoading || started.current.poll) return;
    started.current.poll = true;
    poll(workflowId).catch(ignore);
  }, [workflowId, cardLoading, pollLoading, poll]);

  // With a workflow id the card's reply is passed over even while the poll has none, so the
  // unfinished reply is never taken for the catalogue.
  const source = workflowId ? pollReply : (cardReply ?? riderReply);
  // The last loading condition covers the render between the card's reply and the start of the
  // poll, which would otherwise report neither loading nor a response.
  return render({
    loading:
      cardLoading || riderLoading || pollLoading || (!!workflowId && !pollReply && !pollError),
    error: cardError ?? riderError ?? pollError,
    response: filterExcludedPassTypes(source, excludePassTypes),
  });
}

export interface WithRepurchaseCatalogProps {
  render: (props: CatalogRenderProps<HttpResponse<RepurchaseCatalog | undefined>>) => ReactNode;
  transitMediaId?: string;
  language?: string;
  /** false skips the request; not given counts as true. */
  useRepurchaseCatalog?: boolean;
}

/** The passes a card had before, once per mounting. */
export function WithRepurchaseCatalog({
  render,
  transitMediaId,
  language = 'en',
  useRepurchaseCatalog = true,
}: WithRepurchaseCatalogProps) {
  const [load, loading, error, response] = useHttpAction(() =>
    getRepurchaseCatalog({ transitMediaId: String(transitMediaId), language })(),
  );
  const started = useRef(false);
  useEffect(() => {
    // The mark is set only past these checks, so turning useRepurchaseCatalog on later, or
    // supplying the id later, still loads.
    if (started.current || !useRepurchaseCatalog || !isGiven(transitMediaId)) return;
    started.current = true;
    load().catch(ignore);
  });
  return render({ loading, error, response });
}
