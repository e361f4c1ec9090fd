import { createContext, type ComponentType } from 'react';
import {
  Provider,
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
} from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { PersistGate } from 'redux-persist/integration/react';

// Jest stays alive while redux-persist's restore timer runs.
const restoreTimeout = process.env.JEST_WORKER_ID ? 0 : undefined;

export interface PersistedStoreOptions<S, A extends Action> {
  /** The storage key of the persisted state. */
  key: string;
  storage: Storage;
  reducer: Reducer<S, A>;
  middleware?: Middleware[];
  /** Top-level fields that live only while the app runs: never written, never restored. */
  blacklist?: (keyof S & string)[];
  /**
   * Reshapes a state stored by an earlier version before it is laid over the initial state:
   * a field that is no longer kept is left out, a value read the way it is now written.
   */
  restore?: (stored: Record<string, unknown>) => Record<string, unknown>;
}

export interface PersistedStore<S, A extends Action> {
  store: Store<S, A>;
  persistor: Persistor;
  /** The store's own react-redux context, so stores of different packages never collide. */
  context: React.Context<ReactReduxContextValue<S, A> | null>;
  /**
   * Wraps a component in the store's provider and a gate that renders nothing until the stored
   * state is restored.
   */
  provide<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  useSelector: <T>(selector: (state: S) => T) => T;
  useDispatch: () => Store<S, A>['dispatch'];
}

/**
 * One persisted store of a package: restored fields are laid over the initial state one level
 * deep, so a field added in a later version starts from its initial value.
 */
export function createPersistedStore<S, A extends Action>({
  key,
  storage,
  reducer,
  middleware = [],
  blacklist,
  restore,
}: PersistedStoreOptions<S, A>): PersistedStore<S, A> {
  const migrate: PersistConfig<S>['migrate'] = restore
    ? async (stored) =>
        stored && { ...restore(stored as Record<string, unknown>), _persist: stored._persist }
    : undefined;
  const persisted = persistReducer<S, A>(
    { key, storage, stateReconciler: autoMergeLevel1, timeout: restoreTimeout, blacklist, migrate },
    reducer as Reducer<S, A>,
  );
  const store = createStore(persisted, applyMiddleware(...middleware)) as unknown as Store<S, A>;
  const persistor = persistStore(store);
  const context = createContext<ReactReduxContextValue<S, A> | null>(null);

  function provide<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function StoreProvider(props: P) {
      return (
        <Provider store={store} context={context}>
          <PersistGate persistor={persistor} loading={null}>
            <Component {...props} />
          </PersistGate>
        </Provider>
      );
    }
    StoreProvider.displayName = `StoreProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
    return StoreProvider;
  }

  return {
    store,
    persistor,
    context,
    provide,
    useSelector: createSelectorHook(context) as PersistedStore<S, A>['useSelector'],
    useDispatch: createDispatchHook(context) as PersistedStore<S, A>['useDispatch'],
  };
}
