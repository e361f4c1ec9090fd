/*
 * Shows the rider's cards in a carousel and keeps it in step with the phone's wallet and with
 * requests from other screens. Requests arrive as route parameters or as a pending fPanId; one
 * effect carries them out by driving the carousel through a ref, and clears each when done. Each
 * load of the card list passes through `onDataLoaded`, which looks for new cards, checks the
 * wallet again and may start repeated wallet reads. Refs mirror the values that callbacks need
 * before the next render, so they must be written together with the state or parameters they
 * mirror.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import UserContext from '@tarvelo/account/UserContext';
import {
  lastCard,
  TransitCardCarousel,
  type AssociatedPass,
  type CardContentArgs,
  type TransitCard,
  type TransitCardCarouselTest,
} from '@tarvelo/transitcards';
import { getPhonePlatform, Logger, useConfiguration, type AppConfiguration } from '@tarvelo/utils';
import {
  getWalletId,
  isOSVersionEligibleForVirtualCards,
  MivoWalletManager,
} from '@tarvelo/wallet';

import { provideAppStore, useAppSettings } from '../../settings';
import { AddCardSheet } from './AddCardSheet';
import {
  checkVirtualCardSupport,
  hasVirtualCardInWallet,
  isDeviceModelExcludedByConfiguration,
} from './cardHelpers';
import { cardImageSources } from './cardImageSources';
import {
  CardDetailsContainer,
  dedupeAssociatedPasses,
  isAnonymousVirtualCard,
} from './cardOverview';
import type { CardsRouteParams, CardsStackParamList } from './cardsParamList';
import { LastCardContent } from './LastCardContent';

export type CardsProps = StackScreenProps<CardsStackParamList, 'Cards'>;

/**
 * One turn of the repeated wallet reads. The interval and limit are optional because route
 * parameters, when set, take precedence over them.
 */
interface PollingStep {
  iterationInterval?: number;
  maxIteration?: number;
  currentIteration: number;
}

const DEBOUNCE_SECONDS = 60;
const TITLE_CARDS = 'titleCards';
const TITLE_NO_CARDS = 'titleCardAddTarvelo';
const ACTIONS_WITH_VIRTUAL_CARDS = 3;
const ACTIONS_WITHOUT_VIRTUAL_CARDS = 2;

/** Whether this phone's model and system allow a new virtual card, and why not. */
function virtualCardEligibility(
  virtualCards: AppConfiguration['virtualCards'] | undefined,
  t: TFunction,
): { OSIsVCardEligible: boolean; OSIsVCardEligibleMessage?: string } {
  // Without a configuration no card is offered, and no reason is given either.
  if (!virtualCards) return { OSIsVCardEligible: false };
  // Checked before the system version: on an excluded model the rider is told about the model,
  // even if the version is too old as well.
  if (isDeviceModelExcludedByConfiguration(virtualCards))
    return {
      OSIsVCardEligible: false,
      OSIsVCardEligibleMessage: t('mobileCard.deviceEligible', {
        min_device: virtualCards.ios?.minDevice,
      }),
    };
  const minimum =
    getPhonePlatform() === 'ios'
      ? `iOS ${virtualCards.ios?.minOSVersion}`
      : `Android ${virtualCards.android?.minOSVersion}`;
  // The message is filled in even when the version is high enough, so a message alone does not
  // mean the phone is blocked; `OSIsVCardEligible` decides that.
  return {
    OSIsVCardEligible: isOSVersionEligibleForVirtualCards({ appConfiguration: virtualCards }),
    OSIsVCardEligibleMessage: t('mobileCard.OSVersionEligible', { min_os_version: minimum }),
  };
}

/** A value kept for drawing, and at once for the handlers that read it between drawings. */
function useCurrent<T>(initial: T) {
  const [value, setValue] = useState(initial);
  const current = useRef(value);
  // Writes the ref first, so code running right after `set` reads the new value without waiting
  // for a render. `set` keeps its identity, so callbacks depending on it are not rebuilt.
  const set = useCallback((next: T) => {
    current.current = next;
    setValue(next);
  }, []);
  return [value, set, current] as const;
}

/**
 * The rider's cards in the carousel, with what the carousel does not know around it: whether a
 * virtual card of the account is in this phone's wallet, whether the phone may get one, the
 * add-card sheet, and the route parameters by which other screens come back to it.
 */
export function CardsTest({ navigation, route }: CardsProps) {
  const { t } = useTranslation('cards');
  const user = useContext(UserContext);
  const configuration = useConfiguration();
  const showCardFirst = useAppSettings((settings) => settings.showCardFirst);
  const screenReaderEnabled = useScreenReaderEnabled();

  const [vCardOnDevice, setVCardOnDevice] = useState(false);
  // Starts as true, so until the check answers, and also if it fails, the add button opens the
  // sheet instead of going straight to the plastic card.
  const [virtualCardSupported, setVirtualCardSupported, virtualCardSupportedRef] = useCurrent(true);
  // The phone's model and system do not change while the screen lives.
  const [{ OSIsVCardEligible, OSIsVCardEligibleMessage }] = useState(() =>
    virtualCardEligibility(configuration.virtualCards, t),
  );
  const [sheetViewOpen, setSheetViewOpen] = useState(false);
  const [walletId, setWalletId, walletIdRef] = useCurrent<string | undefined>(undefined);
  const [fpanInfo, setFpanInfo] = useState<AssociatedPass[]>();
  // Bumped whenever a pending move may have become possible.
  const [pendingMoves, setPendingMoves] = useState(0);

  const carousel = useRef<TransitCardCarouselTest | undefined>(undefined);
  // The fPanId of a card to move to. It stays here until the carousel's list contains that card.
  const selectedFpanId = useRef<string | undefined>(undefined);
  // The list as of the last load. A card counts as new when its id is not in it.
  const prevTransitMedia = useRef<readonly TransitCard[]>([]);
  // Undefined until the first change event, so that event is never taken for a return to the app.
  const appState = useRef<AppStateStatus | undefined>(undefined);
  const pollingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets replies that arrive after the screen has gone be ignored.
  const mounted = useRef(true);

  // The parameters as this screen last set them, ahead of the route's next drawing.
  const params = useRef<CardsRouteParams>({});
  // A layout effect, so the copy is up to date before the ordinary effect below acts on the same
  // change of parameters.
  useLayoutEffect(() => {
    params.current = { ...route.params };
  }, [route.params]);
  const setRouteParams = useCallback(
    (changes: Partial<CardsRouteParams>) => {
      // The ref is merged at once, while the route follows with a later render. Two calls in a row
      // therefore build on each other, and a key given as `undefined` reads as cleared
      // immediately.
      params.current = { ...params.current, ...changes };
      navigation.setParams(changes);
    },
    [navigation],
  );

  const getTamselTransitPass = useCallback(() => {
    // The passes are read on iOS only; elsewhere `fpanInfo` stays undefined.
    if (getPhonePlatform() !== 'ios') return;
    MivoWalletManager.getAssociatedPasses().then(
      (reply) => {
        // A reply without a list of passes keeps the previous `fpanInfo`. A rejected call does the
        // same, as its handler does nothing.
        if (!mounted.current || !Array.isArray(reply?.[0]?.associatedPasses)) return;
        setFpanInfo(dedupeAssociatedPasses(reply));
      },
      () => undefined,
    );
  }, []);

  // Works from the carousel's present cards and the wallet id in the ref, and does not follow
  // either by itself: it has to be called again whenever one of them changes. Before the carousel
  // exists it checks an empty list.
  const vCardInWallet = useCallback(() => {
    setVCardOnDevice(
      hasVirtualCardInWallet(carousel.current?.transitCards ?? [], walletIdRef.current),
    );
  }, [walletIdRef]);

  const readWalletId = useCallback(() => {
    void getWalletId({}).then((id) => {
      if (!mounted.current) return;
      // Must come before the check, which reads the new id from the ref that `setWalletId` has
      // just written.
      setWalletId(id);
      vCardInWallet();
    });
  }, [setWalletId, vCardInWallet]);

  const navigateToAddCard = useCallback(() => navigation.navigate('CardsAdd'), [navigation]);
  const navigateToNickName = useCallback(
    () => navigation.navigate('CardsNickName', undefined),
    [navigation],
  );

  // Reads the ref because this handler is stored in the route parameters once, at mounting. With
  // the state value, that stored copy would keep the answer from the first render.
  const handleNewTransitMediaOptions = useCallback(() => {
    if (virtualCardSupportedRef.current) setSheetViewOpen(true);
    else navigateToAddCard();
  }, [virtualCardSupportedRef, navigateToAddCard]);

  const updateCarousel = useCallback(() => {
    getTamselTransitPass();
    carousel.current?.updateCarousel();
    // Clears the request, so the effect that called this does not reload again for the same
    // `update`.
    setRouteParams({ update: false, transitCardId: undefined });
    vCardInWallet();
  }, [getTamselTransitPass, setRouteParams, vCardInWallet]);

  /** Brings slide `index` to the front, then runs the follow-up of a move back to a card. */
  const selectSlide = useCallback((index: number, followUp?: () => void) => {
    const instance = carousel.current;
    if (!instance) return;
    // The snap waits for the callback of `setState`, when the carousel has taken over the new
    // active slide; the follow-up comes after both.
    instance.setState({ activeSlide: index }, () => {
      instance.snapToItem(index);
      followUp?.();
    });
  }, []);

  const afterMoveBack = useCallback(() => {
    // Reads `update` when the move is done. The move clears only `transitCardId`, so a request
    // with both a card and `update` moves first and then reloads.
    if (params.current.update) updateCarousel();
    else vCardInWallet();
  }, [updateCarousel, vCardInWallet]);

  const snapToTransitCardId = useCallback(
    (id: string) => {
      // Compared as strings, since an id may come as `42` from one side and `"42"` from the other.
      const index = (carousel.current?.transitCards ?? []).findIndex(
        (card) => String(card.id) === String(id),
      );
      // An id that is not in the list is dropped. This differs from an fPanId, which is kept for a
      // later load.
      if (index < 0) {
        setRouteParams({ transitCardId: undefined });
        return;
      }
      selectSlide(index, afterMoveBack);
      setRouteParams({ activeSlide: index, transitCardId: undefined });
    },
    [afterMoveBack, selectSlide, setRouteParams],
  );

  const snapToTransitCardFpanId = useCallback(
    (fpanId: string) => {
      const index = (carousel.current?.transitCards ?? []).findIndex(
        (card) => card.virtualCardDetails?.fPanId === fpanId,
      );
      // Not there yet: tried again once the list changes.
      if (index < 0) return;
      selectSlide(index, afterMoveBack);
      setRouteParams({ activeSlide: index, transitCardId: undefined });
      // Forgotten once reached; otherwise every later bump of `pendingMoves` would pull the rider
      // back to this card.
      selectedFpanId.current = undefined;
    },
    [afterMoveBack, selectSlide, setRouteParams],
  );

  // Writing a ref causes no render, so the counter is raised to make the effect look at it. That
  // works even when the same id is set twice.
  const setSelectedFpanId = useCallback((fpanId: string | undefined) => {
    selectedFpanId.current = fpanId;
    setPendingMoves((count) => count + 1);
  }, []);

  // Gives the position of the first card unknown at the last load, or -1. With ids 1 and 2 known,
  // a list of 1, 3, 2 gives 1. Before any load nothing is known, so a list with entries gives 0.
  const firstNewSlide = (cards: readonly TransitCard[]) => {
    const known = new Set(prevTransitMedia.current.map(({ id }) => String(id)));
    return cards.findIndex(({ id }) => !known.has(String(id)));
  };

  // `newPhysicalCard` is cleared only when a new card turns up, so a load that does not bring it
  // yet leaves the search on for the next one. The list is remembered in either case.
  const snapToNewCard = (cards: readonly TransitCard[]) => {
    const index = firstNewSlide(cards);
    if (index >= 0) {
      selectSlide(index);
      setRouteParams({ activeSlide: index, newPhysicalCard: false });
    }
    prevTransitMedia.current = cards;
  };

  const snapToNewInAppVirtualCard = (cards: readonly TransitCard[]) => {
    const { transitCard } = params.current;
    const newVirtualCard = transitCard?.isNewVirtualCard === true && transitCard.ordered === true;
    // A changed length is required as well, so a reload of the same number of cards does not move
    // the carousel. If `snapToNewCard` has run for this load, it has already stored this list, the
    // lengths agree, and there is no second move.
    if (newVirtualCard && cards.length !== prevTransitMedia.current.length) {
      getTamselTransitPass();
      const index = firstNewSlide(cards);
      if (index >= 0) selectSlide(index);
    }
    prevTransitMedia.current = cards;
  };

  // Reads the passes repeatedly, at an interval and up to a limit. With an interval of 5000 and a
  // limit of 3, `listen` sets timers at iterations 0, 1 and 2, giving reads after about 5, 10 and
  // 15 seconds, and stops at 3. The first step takes both numbers from the route parameters and
  // hands them on, so the series survives their being cleared.
  const startUpdateCarouselListener = useCallback(
    (first: PollingStep) => {
      const listen = ({ iterationInterval, maxIteration, currentIteration }: PollingStep) => {
        const interval = params.current.carouselUpdateListenerInterval ?? iterationInterval ?? 0;
        const limit = params.current.carouselUpdateListenerMaxIteration ?? maxIteration ?? 0;
        if (currentIteration < limit) {
          // The ref holds the timer set last, which unmounting cancels; the next one is set only
          // after this one has fired.
          pollingTimer.current = setTimeout(() => {
            getTamselTransitPass();
            listen({
              iterationInterval: interval,
              maxIteration: limit,
              currentIteration: currentIteration + 1,
            });
          }, interval);
        }
        // Cleared, so that later loads start no second series.
        if (
          params.current.carouselUpdateListenerInterval !== undefined ||
          params.current.carouselUpdateListenerMaxIteration !== undefined
        )
          setRouteParams({
            carouselUpdateListenerInterval: undefined,
            carouselUpdateListenerMaxIteration: undefined,
          });
      };
      listen(first);
    },
    [getTamselTransitPass, setRouteParams],
  );

  // Runs after each load of the list. Both searches for new cards compare with the previous list
  // and then replace it, so nothing before them may overwrite `prevTransitMedia`.
  const onDataLoaded = (cards: TransitCard[]) => {
    if (params.current.newPhysicalCard) snapToNewCard(cards);
    vCardInWallet();
    snapToNewInAppVirtualCard(cards);
    // Zeros are the fallback: 0 < 0 is false, so no timer starts unless the route parameters ask
    // for a series.
    startUpdateCarouselListener({ iterationInterval: 0, maxIteration: 0, currentIteration: 0 });
    const activeSlide = params.current.activeSlide ?? 0;
    // A list of one entry gets the title for having no cards. A stored slide at or past the last
    // entry becomes 0: with four entries slide 3 gives 0, whereas slide 1 gives the position the
    // carousel itself holds.
    setRouteParams({
      data: cards,
      titleKey: cards.length === 1 ? TITLE_NO_CARDS : TITLE_CARDS,
      activeSlide: activeSlide >= cards.length - 1 ? 0 : (carousel.current?.state.activeSlide ?? 0),
    });
    // The new list may contain the card a pending fPanId is waiting for, so the effect gets
    // another try.
    setPendingMoves((count) => count + 1);
  };

  // Mounting.
  useEffect(() => {
    // Set again here because the cleanup turns it off, and React can run an effect's cleanup and
    // setup again on the same component, as Strict Mode does in development.
    mounted.current = true;
    // Starts from known parameters and publishes the add handler in them, for code outside this
    // screen to call.
    setRouteParams({ onPress: handleNewTransitMediaOptions, data: [], activeSlide: 0 });
    readWalletId();
    getTamselTransitPass();
    checkVirtualCardSupport(user).then(
      (supported) => mounted.current && setVirtualCardSupported(supported),
      (error: unknown) => Logger.warn({ message: 'Cannot tell virtual-card support', error }),
    );
    const subscription = AppState.addEventListener('change', (next) => {
      const before = appState.current;
      // The wallet may have changed while the app was away. The check runs at once with the wallet
      // id already held, and again when `readWalletId` has its answer.
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        readWalletId();
        vCardInWallet();
        getTamselTransitPass();
      }
      appState.current = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      clearTimeout(pollingTimer.current);
    };
    // Once, as the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the route asks for, one thing at a time, each cleared once done.
  const { transitCardId, update } = route.params ?? {};
  // The order sets the priority: a card id, then a pending fPanId, then a plain reload. Clearing
  // `transitCardId` changes a dependency, so the effect runs again and can take up what is left.
  useEffect(() => {
    if (transitCardId !== undefined) snapToTransitCardId(transitCardId);
    else if (selectedFpanId.current !== undefined) snapToTransitCardFpanId(selectedFpanId.current);
    else if (update === true && carousel.current) updateCarousel();
  }, [
    transitCardId,
    update,
    pendingMoves,
    snapToTransitCardId,
    snapToTransitCardFpanId,
    updateCarousel,
  ]);

  const cardAccessibilityLabelFn = (
    name: string | undefined,
    index: number,
    amount: number,
    isLast: boolean,
    card: TransitCard,
  ) => {
    if (isLast) {
      // The number spoken must match the actions offered below the last card, so it follows the
      // same support flag that `LastCardContent` receives.
      const actions = virtualCardSupported
        ? ACTIONS_WITH_VIRTUAL_CARDS
        : ACTIONS_WITHOUT_VIRTUAL_CARDS;
      const noCards = amount === 0 ? t('lastCardAdaNoCards') : '';
      return `${t('lastCardAccessibilityLabel')}${noCards} ${actions} ${t('lastCardActionsBelow')}`;
    }
    return t('cardAccessibilityLabel', {
      name: name || t('overview.defaultCardNickname'),
      type: card.virtualCard ? t('virtual') : t('plastic'),
      index,
      amount,
      blocked: card.cardState === 'CLOSED' ? t('blocked') : '',
      unknownCardLabel: isAnonymousVirtualCard(card)
        ? t(`unknownCardAccessibilityLabel.${getPhonePlatform()}`)
        : '',
    });
  };

  // Hands the overview the same move and reload functions the route requests use, so actions taken
  // inside a card also go through the pending-move handling.
  const renderCardContent = ({ transitCard, transitCardDetails }: CardContentArgs) => (
    <View testID={`card-content-${transitCard.id}`}>
      {/* Keyed by card: a slide may show another card later, and the overview's state is per card. */}
      <CardDetailsContainer
        key={transitCard.id}
        transitCard={transitCard}
        transitCardDetails={transitCardDetails}
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        vCardOnDevice={vCardOnDevice}
        snapToTransitCardId={snapToTransitCardId}
        setSelectedFpanId={setSelectedFpanId}
        updateCarousel={updateCarousel}
      />
    </View>
  );

  // The carousel's key joins the user id and the screen reader state. Going from `7-false` to
  // `7-true`, or to another rider, mounts a new carousel, so no slide or list of the old one is
  // carried over.
  return (
    <View style={styles.screen}>
      <TransitCardCarousel
        key={`${user.userId ?? ''}-${String(screenReaderEnabled)}`}
        componentRef={(instance) => {
          // The handlers above reach the carousel through this ref and must allow for it being
          // empty.
          carousel.current = instance;
        }}
        firstCard={showCardFirst == null ? undefined : String(showCardFirst)}
        debounceTimer={DEBOUNCE_SECONDS}
        renderCardContent={renderCardContent}
        renderLastCardContent={() => (
          <View testID={`card-content-${lastCard.id}`}>
            <LastCardContent
              vCardOnDevice={vCardOnDevice}
              virtualCardSupported={virtualCardSupported}
              OSIsVCardEligible={OSIsVCardEligible}
              OSIsVCardEligibleMessage={OSIsVCardEligibleMessage}
              navigateToAddCard={navigateToAddCard}
              navigateToNickName={navigateToNickName}
              navigation={navigation}
            />
          </View>
        )}
        cardImageSources={cardImageSources}
        onChangeItem={(index) => {
          // Keeps the parameters in step with the rider's own swipes; `onDataLoaded` reads this
          // position after a reload.
          setRouteParams({ activeSlide: index });
          if (getPhonePlatform() === 'android') carousel.current?.y.setValue(0);
        }}
        stickyCardCarousel={screenReaderEnabled}
        enableAnimations={!screenReaderEnabled}
        onDataLoaded={onDataLoaded}
        onClickCard={(card) => {
          // A press on the closing card does the same as the add handler in the route parameters;
          // presses on other cards are ignored here.
          if (card.id === lastCard.id) handleNewTransitMediaOptions();
        }}
        includesAnonymousVirtualCards
        walletId={walletId}
        fPanInfo={fpanInfo}
        cardAccessibilityLabelFn={cardAccessibilityLabelFn}
        cardAccessibilityHint={t('cardAccessibilityHint')}
        rightArrowAccessibilityLabel={t('carouselRightArrowAccessibilityLabel')}
        leftArrowAccessibilityLabel={t('carouselLeftArrowAccessibilityLabel')}
      />
      <AddCardSheet
        visible={sheetViewOpen}
        onClose={() => setSheetViewOpen(false)}
        vCardOnDevice={vCardOnDevice}
        OSIsVCardEligible={OSIsVCardEligible}
        OSIsVCardEligibleMessage={OSIsVCardEligibleMessage}
        navigateToAddCard={navigateToAddCard}
        navigateToNickName={navigateToNickName}
      />
    </View>
  );
}

export const Cards = provideAppStore(CardsTest);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
