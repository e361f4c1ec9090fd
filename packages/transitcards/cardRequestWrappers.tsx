/*
 * Turns the card requests into wrappers through `createRequestWrapper`, passing each a key, the
 * request function and the wrapper's own name. The key is not always the function's name, so check
 * both when renaming.
 */
import { addProductsByRequest, postTransitMediaOrder } from './addProducts';
import {
  addAutoLoadValue,
  addTransitCard,
  disableAutoLoad,
  reportLostOrStolen,
  transitCardEditNickName,
} from './cardRequests';
import { createRequestWrapper } from './createRequestWrapper';

/** Reached only through the add-card form. */
export const WithAddCard = createRequestWrapper('addCard', addTransitCard, 'WithAddCard');

export const WithEditNickName = createRequestWrapper(
  'editNickName',
  transitCardEditNickName,
  'WithEditNickName',
);

export const WithLostOrStolen = createRequestWrapper(
  'reportLostOrStolen',
  reportLostOrStolen,
  'WithLostOrStolen',
);

/**
 * The key says `addValue`, but the request behind it goes to the card's `autoload/value` path.
 */
export const WithAddAutoLoadValue = createRequestWrapper(
  'addValue',
  addAutoLoadValue,
  'WithAddAutoLoadValue',
);

export const WithDisableAutoLoad = createRequestWrapper(
  'deleteAutoLoad',
  disableAutoLoad,
  'WithDisableAutoLoad',
);

/**
 * If no `session` is passed, the request takes the one current when it starts.
 */
export const WithAddProducts = createRequestWrapper(
  'addProducts',
  addProductsByRequest,
  'WithAddProducts',
);

export const WithOrder = createRequestWrapper('postOrder', postTransitMediaOrder, 'WithOrder');
