/*
 * Fetches the rider's cards through WithTransitCards and draws them in renderCarousel() as a
 * header and a content carousel that share one active index. A header snap starts the card
 * animation and then snaps the content carousel, whose own snap reaches onChangeItem(), which
 * stores the new index and may ask for a refresh. A refresh is a pulse: `refreshing` goes up, is
 * passed down as `update`, and onFetch() lowers it again. The animated value `y`, handed to each
 * content slide, moves the content area up over the header as the rider scrolls.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  AppState,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type LayoutChangeEvent,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InertContent, isScreenReaderEnabled } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Logger } from '@tarvelo/utils';

import type { AssociatedPass, TransitCard } from '../model';
import { WithTransitCards, type WithTransitCardsRenderProps } from '../WithTransitCards';
import { AccessibleCarousel } from './AccessibleCarousel';
import {
  animateCarouselCard,
  createCardAnimations,
  setVirtualCardAnimations,
  type CardAnimations,
} from './cardAnimations';
import {
  cardDimensions,
  getInputRangeFactor,
  HEADER_EXPANDED_HEIGHT,
  STICKY_HEADER_EXPANDED_HEIGHT,
  type VirtualCardDimensions,
} from './constants';
import type { TransitCardImageSource } from './imageSources';
import { keptHeight } from './measures';
import { PagingCarousel, type CarouselHandle, type CarouselProps } from './PagingCarousel';
import { orderCarouselCards } from './sortTransitCards';
import { TransitCardCarouselArrow } from './TransitCardCarouselArrow';
import { TransitCardCarouselContent, type CardContentArgs } from './TransitCardCarouselContent';
import {
  TransitCardCarouselHeader,
  type CardAccessibilityLabelFn,
} from './TransitCardCarouselHeader';

/**
 * Properties beyond the ones named here are not dropped: passedOnProps() collects them and
 * renderCarousel() spreads them on the slides and arrows.
 */
export interface TransitCardCarouselProps {
  renderCardContent?: (args: CardContentArgs) => ReactNode;
  renderLastCardContent?: () => ReactNode;
  cardImageSources?: readonly TransitCardImageSource[];
  /**
   * Not called while a screen reader is on; a press then steps to another card instead, see
   * onPressCard().
   */
  onClickCard?: (card: TransitCard, index: number) => void;
  /**
   * Called once the state holds the new index, whether or not the move also refreshes the card.
   */
  onChangeItem?: (index: number) => void;
  /**
   * Can be called twice for one load: once because the number of cards changed, and once from the
   * fetch's success.
   */
  onDataLoaded?: (cards: TransitCard[]) => void;
  /**
   * On unless set to false; handed to orderCarouselCards() with the response.
   */
  virtualCards?: boolean;
  /**
   * Receives the instance from the constructor, so before the carousels are mounted.
   */
  componentRef?: (carousel: TransitCardCarouselTest) => void;
  /** Seconds within which a card is not refreshed again on a slide change. */
  debounceTimer?: number;
  /**
   * On unless set to false. Read in the constructor to create the animated values, and again at
   * each animation.
   */
  enableAnimations?: boolean;
  animationDuration?: number;
  virtualCardDimensions?: Partial<VirtualCardDimensions>;
  firstCard?: string;
  arrowIconName?: string;
  lockScrollTimeoutDuration?: number;
  stickyCardCarousel?: boolean;
  /**
   * This flag, `walletId` and `fPanInfo` go only to WithTransitCards and are kept away from the
   * slides and arrows.
   */
  includesAnonymousVirtualCards?: boolean;
  walletId?: string;
  fPanInfo?: AssociatedPass[];
  cardAccessibilityLabelFn?: CardAccessibilityLabelFn;
  cardAccessibilityHint?: string;
  leftArrowAccessibilityLabel?: string;
  rightArrowAccessibilityLabel?: string;
  theme: Theme;
}

/**
 * What a redraw depends on. The card list itself is not here: it is derived in renderCarousel()
 * and kept in the field `transitCards`.
 */
interface CarouselState {
  /**
   * The state before the latest change, which handleAppStateChange() compares with the new one to
   * recognise a return to the app.
   */
  appState: AppStateStatus;
  activeSlide: number;
  /**
   * A request rather than a progress flag: it is lowered once loading has begun, while `loading`
   * from WithTransitCards tells how the fetch stands.
   */
  refreshing: boolean;
  /**
   * Date.now() of the last requested refresh, in milliseconds, keyed by card id rather than by
   * index, so that a reordered list keeps each card's time.
   */
  lastUpdated: Readonly<Record<string, number>>;
  isScreenReaderEnabled: boolean;
  /** The measured height of the content area, 0 until measured. */
  contentAreaHeight: number;
}

/** Room left beside the header carousel for the two arrows. */
const ARROWS_WIDTH = 80;
/**
 * Slides drawn on either side of the front one. At slide 3 the header draws slides 1 to 5 and
 * leaves the others as empty views.
 */
const HEADER_RANGE = 2;
/**
 * The content keeps fewer neighbours than the header: at slide 3 only slides 2 to 4 are drawn.
 */
const CONTENT_RANGE = 1;
// The stack's header and the tab bar already keep the top and bottom insets.
const SIDE_EDGES = ['left', 'right'] as const;

/**
 * The rider's cards as two linked carousels: the header of card pictures, which the rider moves,
 * and the content under it, which follows. Moving to a card refreshes it, at most once per
 * `debounceTimer`; the last slide never refreshes.
 */
export class TransitCardCarouselTest extends Component<TransitCardCarouselProps, CarouselState> {
  /**
   * The ordered list of the latest render. Handlers look cards up here by slide index, so it must
   * hold the same order as the `data` given to both carousels.
   */
  transitCards: TransitCard[] = [];
  /**
   * Created only in the constructor. It stays undefined when animations are off at that time, and
   * animate() then returns without doing anything.
   */
  animations: CardAnimations | undefined;
  // The latest card animation (a new one takes over the same values), stopped on unmount: it
  // would run its frames on after the carousel has gone.
  private running: Animated.CompositeAnimation | undefined;
  /**
   * Raised when the number of cards changes, and lowered once the front card has been animated for
   * the new list.
   */
  animateCurrent = false;
  /**
   * The vertical scroll offset, one value for all the content slides. The header pictures, the
   * arrows and the content area's shift all read it, so replacing it would cut them off from the
   * scroll.
   */
  y = new Animated.Value(0);
  /**
   * The leading carousel: arrows, presses and snapToItem() move this one, and onHeaderSnap()
   * passes the move on to the content.
   */
  headerCarousel = createRef<CarouselHandle>();
  contentCarousel = createRef<CarouselHandle>();
  private appStateSubscription: NativeEventSubscription | undefined;
  /**
   * Guards the answer to the screen reader question, which may arrive after unmounting.
   */
  private mounted = false;

  /**
   * The animated values start from the default dimensions, and the caller's virtual card
   * dimensions are then applied to them, so these two calls must stay in this order.
   */
  constructor(props: TransitCardCarouselProps) {
    super(props);
    this.state = {
      appState: AppState.currentState,
      activeSlide: 0,
      refreshing: false,
      lastUpdated: {},
      isScreenReaderEnabled: false,
      contentAreaHeight: 0,
    };
    // An omitted property counts as true here and wherever else it is read; the places must agree,
    // or values would be created and not animated.
    if (this.props.enableAnimations ?? true) {
      this.animations = createCardAnimations(cardDimensions());
      setVirtualCardAnimations({ dimensions: this.dimensions(), animations: this.animations });
    }
    // Both carousel refs are still null here, so a snapToItem() made inside this callback has no
    // effect.
    props.componentRef?.(this);
  }

  /**
   * The flag goes up before the question is asked, because an answer that finds it down is thrown
   * away.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
    this.askScreenReader();
  }

  /**
   * Each thing that could outlast the component is ended here: the pending screen reader answer,
   * the app state subscription and the running animation.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.appStateSubscription?.remove();
    this.running?.stop();
  }

  /**
   * Worked out anew at each call, so changed dimensions count from the next animation on.
   */
  private dimensions(): VirtualCardDimensions {
    return cardDimensions(this.props.virtualCardDimensions);
  }

  /**
   * Asked on mounting and at each app state change, so a screen reader switched on while the rider
   * was elsewhere is noticed on return. If the question fails, the previous answer stands.
   */
  private askScreenReader(): void {
    isScreenReaderEnabled().then(
      (isScreenReaderEnabled) => {
        if (this.mounted) this.setState({ isScreenReaderEnabled });
      },
      (error: unknown) =>
        Logger.warn({ message: 'Cannot tell whether a screen reader is on', error }),
    );
  }

  /** Moves the header carousel to `index`; the content and the state follow. */
  snapToItem = (index: number): void => {
    this.headerCarousel.current?.snapToItem(index);
  };

  /** Refreshes the card list and the front card's details at once, whatever the debounce. */
  updateCarousel = (): void => {
    // The updater form reads the newest index and times even when other updates are still queued,
    // so no stamp is lost. The stamp also restarts the debounce: sliding away and straight back
    // does not fetch the card again.
    this.setState((state) => {
      // Undefined while the list is empty; the refresh is then still requested, but no time is
      // recorded.
      const card = this.transitCards[state.activeSlide];
      const lastUpdated = card
        ? { ...state.lastUpdated, [card.id]: Date.now() }
        : state.lastUpdated;
      return { lastUpdated, refreshing: true };
    });
  };

  handleAppStateChange = (appState: AppStateStatus): void => {
    // Must be read before setState() below replaces it, as the return to the app is recognised by
    // the pair of old and new states.
    const before = this.state.appState;
    // From 'background' to 'active' refreshes, and so does 'inactive' to 'active'; from 'active'
    // to 'inactive' only stores the new state.
    if ((before === 'inactive' || before === 'background') && appState === 'active')
      this.updateCarousel();
    this.setState({ appState });
    this.askScreenReader();
  };

  /**
   * Both ends belong to the range: with slide 3 active and a range of 1, slides 2 and 4 are
   * inside, 1 and 5 outside.
   */
  isOutOfRange(index: number, range = 1): boolean {
    const { activeSlide } = this.state;
    return index < activeSlide - range || index > activeSlide + range;
  }

  isFocused(index: number): boolean {
    return index === this.state.activeSlide;
  }

  /**
   * With a `debounceTimer` of 30, a card refreshed 12 seconds ago gives 12 >= 30, false, and is
   * left alone; after exactly 30 seconds it may refresh again.
   */
  isDebounceTimerExpired(index: number): boolean {
    const { debounceTimer } = this.props;
    const card = this.transitCards[index];
    const last = card ? this.state.lastUpdated[card.id] : undefined;
    // Without a timer, or with 0, each move may refresh; so may a card that has no recorded time
    // yet.
    if (!debounceTimer || last === undefined) return true;
    return (Date.now() - last) / 1000 >= debounceTimer;
  }

  /**
   * Called when the content carousel has snapped, the last step of a move. This is where
   * `activeSlide` changes, so until now the rest of the class still sees the old slide.
   */
  onChangeItem = (index: number): void => {
    const card = this.transitCards[index];
    const refresh =
      index !== this.transitCards.length - 1 &&
      card !== undefined &&
      this.isDebounceTimerExpired(index);
    // Passed as setState()'s callback, so the caller hears of the move after the new index has
    // been applied.
    const told = () => this.props.onChangeItem?.(index);
    if (!refresh) {
      this.setState({ activeSlide: index }, told);
      return;
    }
    // The time is recorded at the request, not at the response, so a quick return to the card
    // while its fetch is under way does not start another.
    const lastUpdated = { ...this.state.lastUpdated, [card.id]: Date.now() };
    this.setState({ activeSlide: index, refreshing: true, lastUpdated }, told);
  };

  /**
   * Takes the response as unknown and leaves its ordering to orderCarouselCards(). A slide for the
   * last card is asked for only when the caller can fill it with renderLastCardContent().
   */
  manipulateResponse(list: unknown): TransitCard[] {
    return orderCarouselCards(list, {
      virtualCards: this.props.virtualCards ?? true,
      firstCard: this.props.firstCard,
      withLastCard: this.props.renderLastCardContent !== undefined,
    });
  }

  /**
   * Animates from the card at `activeSlide` to the one at `index`. Equal indexes are allowed:
   * renderCarousel() passes the front slide twice when the number of cards has changed.
   */
  animate(index: number, activeSlide: number): void {
    if (!this.animations) return;
    this.running = animateCarouselCard({
      item: this.transitCards[index],
      oldItem: this.transitCards[activeSlide],
      index,
      activeSlide,
      animations: this.animations,
      animationDuration: this.props.animationDuration ?? 1000,
      dimensions: this.dimensions(),
    });
  }

  /**
   * The animation needs the old slide, so it starts before the content is told to move: the
   * content's snap leads to onChangeItem(), which overwrites `activeSlide`.
   */
  private onHeaderSnap = (index: number): void => {
    if (this.props.enableAnimations ?? true) this.animate(index, this.state.activeSlide);
    this.contentCarousel.current?.snapToItem(index);
  };

  /**
   * With a screen reader on, a press browses instead of opening the card.
   */
  private onPressCard = (card: TransitCard, index: number): void => {
    if (!this.state.isScreenReaderEnabled) {
      this.props.onClickCard?.(card, index);
      return;
    }
    // The last card wraps to the first. With 4 cards, a press on index 3 goes to 0, and a press on
    // the front card at index 1 goes to 2.
    this.snapToItem(index === this.transitCards.length - 1 ? 0 : this.state.activeSlide + 1);
  };

  // Each content slide is given the area's height: the browser does not stretch the slides of a
  // horizontal list to its height as phones do, and a slide as tall as its content cannot scroll.
  // Kept while the screen is hidden, so the slides keep their size and their scroll position.
  private onContentAreaLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    // Stored only when it differs, so a layout event that leaves the height as it was causes no
    // redraw.
    const contentAreaHeight = keptHeight(this.state.contentAreaHeight, nativeEvent.layout);
    if (contentAreaHeight !== this.state.contentAreaHeight) this.setState({ contentAreaHeight });
  };

  /**
   * Reached both from WithTransitCards and from renderCarousel(); the check makes the second call
   * of a pair harmless.
   */
  private onFetch = (): void => {
    if (this.state.refreshing) this.setState({ refreshing: false });
  };

  /**
   * Reports the list as the latest render ordered it, not the raw response.
   */
  private onSuccess = (): void => {
    this.props.onDataLoaded?.(this.transitCards);
  };

  /**
   * Called by WithTransitCards with the state of the fetch. Besides drawing, it updates
   * `transitCards`, starts the animation for a changed list and queues the callbacks that set
   * state.
   */
  renderCarousel = ({ loading, response }: WithTransitCardsRenderProps): ReactNode => {
    const { theme, stickyCardCarousel = false, enableAnimations = true } = this.props;
    const { activeSlide, refreshing, isScreenReaderEnabled, contentAreaHeight } = this.state;
    // On a window 390 wide the header carousel gets 390 - 80 = 310, leaving 40 for each arrow,
    // while a content slide takes the full 390.
    const width = Dimensions.get('window').width;
    const headerHeight = stickyCardCarousel
      ? STICKY_HEADER_EXPANDED_HEIGHT
      : HEADER_EXPANDED_HEIGHT;
    // Turns the scroll offset into an upward shift of at most the header's height. Halfway through
    // the input range the area has moved up by half that height, and clamping stops it there at
    // both ends, also when iOS bounces to a negative offset.
    const contentShift = this.y.interpolate({
      inputRange: [0, getInputRangeFactor() * headerHeight],
      outputRange: [0, -headerHeight],
      extrapolate: 'clamp',
    });

    const cards = this.manipulateResponse(response);
    // Compares counts only, so a reload that brings as many cards as before is reported by
    // onSuccess() alone. An empty first response matches the initial empty list and changes
    // nothing here.
    if (cards.length !== this.transitCards.length) {
      // Told after the drawing, so that the caller may set its own state.
      queueMicrotask(() => this.props.onDataLoaded?.(cards));
      this.animateCurrent = true;
    }
    // Must come before the animation below, since animate() looks its cards up in this field.
    this.transitCards = cards;
    if (this.animateCurrent && enableAnimations) {
      this.animate(activeSlide, activeSlide);
      this.animateCurrent = false;
    }
    // Lowers the request as soon as the fetch is seen to be loading. It waits for a microtask
    // because state must not be set during rendering.
    if (loading && refreshing) queueMicrotask(this.onFetch);

    // The cast gives both components one generic signature, so `renderItem` keeps the card's type.
    // Switching mounts new carousels, and `firstItem` then opens them at the active slide.
    const Carousel = (isScreenReaderEnabled ? AccessibleCarousel : PagingCarousel) as <T>(
      props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
    ) => ReactNode;
    // Spread first on each element, so the properties set here win over a caller's property of the
    // same name.
    const passOn = this.passedOnProps();
    const carouselTheme = theme.transitCardCarousel;

    return (
      <SafeAreaView style={styles.fill} edges={SIDE_EDGES}>
        <View style={[styles.fill, carouselTheme?.container]}>
          <View style={[styles.header, carouselTheme?.header]}>
            <TransitCardCarouselArrow
              {...passOn}
              prev
              visible={activeSlide > 0}
              onPress={() => this.snapToItem(activeSlide - 1)}
              accessibilityLabel={this.props.leftArrowAccessibilityLabel}
              arrowIconName={this.props.arrowIconName}
              stickyCardCarousel={stickyCardCarousel}
              y={this.y}
            />
            <Carousel
              key={`header-${String(isScreenReaderEnabled)}`}
              ref={this.headerCarousel}
              data={cards}
              firstItem={activeSlide}
              sliderWidth={width - ARROWS_WIDTH}
              itemWidth={width - ARROWS_WIDTH}
              layout="tinder"
              layoutCardOffset={-7}
              inactiveSlideOpacity={0.2}
              lockScrollTimeoutDuration={this.props.lockScrollTimeoutDuration ?? 500}
              onSnapToItem={this.onHeaderSnap}
              renderItem={({ item, index }) =>
                this.isOutOfRange(index, HEADER_RANGE) ? (
                  <View
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  />
                ) : (
                  // Only the front card takes focus: Tab would bring a neighbour into view.
                  <InertContent inert={!this.isFocused(index)}>
                    <TransitCardCarouselHeader
                      {...passOn}
                      item={item}
                      index={index}
                      cardAmount={cards.length}
                      activeSlide={activeSlide}
                      stickyCardCarousel={stickyCardCarousel}
                      animations={this.animations}
                      y={this.y}
                      enableAnimations={enableAnimations}
                      cardImageSources={this.props.cardImageSources}
                      virtualCardDimensions={this.props.virtualCardDimensions}
                      cardAccessibilityLabelFn={this.props.cardAccessibilityLabelFn}
                      cardAccessibilityHint={this.props.cardAccessibilityHint}
                      refreshing={refreshing}
                      onClickCard={this.onPressCard}
                    />
                  </InertContent>
                )
              }
            />
            <TransitCardCarouselArrow
              {...passOn}
              visible={activeSlide < cards.length - 1}
              onPress={() => this.snapToItem(activeSlide + 1)}
              accessibilityLabel={this.props.rightArrowAccessibilityLabel}
              arrowIconName={this.props.arrowIconName}
              stickyCardCarousel={stickyCardCarousel}
              y={this.y}
            />
          </View>
          {/* The area reaches the header's height below the screen, which it covers once the
              header has gone: its slides' spacers count on that room. */}
          <Animated.View
            style={[
              styles.fill,
              stickyCardCarousel && styles.stickyContent,
              carouselTheme?.innerContainer,
              { marginBottom: -headerHeight, transform: [{ translateY: contentShift }] },
            ]}
          >
            <View style={styles.fill} onLayout={this.onContentAreaLayout}>
              <Carousel
                key={`content-${String(isScreenReaderEnabled)}`}
                ref={this.contentCarousel}
                data={cards}
                firstItem={activeSlide}
                sliderWidth={width}
                itemWidth={width}
                itemHeight={contentAreaHeight > 0 ? contentAreaHeight : undefined}
                layout="default"
                scrollEnabled={false}
                removeClippedSubviews={Platform.OS === 'ios' ? false : undefined}
                onSnapToItem={this.onChangeItem}
                renderItem={({ item, index }) =>
                  this.isOutOfRange(index, CONTENT_RANGE) ? (
                    <View />
                  ) : (
                    <InertContent inert={!this.isFocused(index)}>
                      <TransitCardCarouselContent
                        {...passOn}
                        item={item}
                        index={index}
                        update={refreshing}
                        loading={loading}
                        activeSlide={activeSlide}
                        transitCards={cards}
                        updateCarousel={this.updateCarousel}
                        isFocused={this.isFocused(index)}
                        stickyCardCarousel={stickyCardCarousel}
                        renderCardContent={this.props.renderCardContent}
                        renderLastCardContent={this.props.renderLastCardContent}
                        y={this.y}
                      />
                    </InertContent>
                  )
                }
              />
            </View>
          </Animated.View>
        </View>
      </SafeAreaView>
    );
  };

  /** The caller's other properties, which every slide and arrow receives. */
  private passedOnProps(): Record<string, unknown> {
    // Works by exclusion: a property added to TransitCardCarouselProps must also be listed here,
    // or it reaches each slide and arrow. A `style` from the caller is not listed, so it is
    // applied to the arrows and the header pictures.
    const {
      renderCardContent: _renderCardContent,
      renderLastCardContent: _renderLastCardContent,
      cardImageSources: _cardImageSources,
      onClickCard: _onClickCard,
      onChangeItem: _onChangeItem,
      onDataLoaded: _onDataLoaded,
      virtualCards: _virtualCards,
      componentRef: _componentRef,
      debounceTimer: _debounceTimer,
      enableAnimations: _enableAnimations,
      animationDuration: _animationDuration,
      virtualCardDimensions: _virtualCardDimensions,
      firstCard: _firstCard,
      arrowIconName: _arrowIconName,
      lockScrollTimeoutDuration: _lockScrollTimeoutDuration,
      stickyCardCarousel: _stickyCardCarousel,
      includesAnonymousVirtualCards: _includesAnonymousVirtualCards,
      walletId: _walletId,
      fPanInfo: _fPanInfo,
      cardAccessibilityLabelFn: _cardAccessibilityLabelFn,
      cardAccessibilityHint: _cardAccessibilityHint,
      leftArrowAccessibilityLabel: _left,
      rightArrowAccessibilityLabel: _right,
      theme: _theme,
      ...rest
    } = this.props as TransitCardCarouselProps & Record<string, unknown>;
    // Nothing here draws a loading indicator of the caller's.
    const { loadingIndicator: _loadingIndicator, ...passOn } = rest;
    return passOn;
  }

  /**
   * `update` carries the refresh request down, and `onFetch` is the way back that ends it.
   */
  render(): ReactNode {
    return (
      <WithTransitCards
        render={this.renderCarousel}
        update={this.state.refreshing}
        includesAnonymousVirtualCards={this.props.includesAnonymousVirtualCards}
        walletId={this.props.walletId}
        fPanInfo={this.props.fPanInfo}
        onSuccess={this.onSuccess}
        onFetch={this.onFetch}
      />
    );
  }
}

/** The rider's cards in two linked carousels, in the app's theme. */
export const TransitCardCarousel = withTheme(TransitCardCarouselTest);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stickyContent: { paddingBottom: 100 },
});
