/*
 * Draws the rider's favourites as one draggable section per shown category and holds the changes
 * not yet saved. Heart presses and released drags go into a single `edits` state, kept by
 * category; each render derives flags and orders from it through `editsFor`, builds the rows from
 * them and hands the same values to the Save handler. The edits carry the favourites they were
 * made on, so edits made on other content no longer count. A memo wrapper decides when new props
 * reach the list.
 */
import {
  memo,
  useCallback,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FadingView, PrimaryButton } from '@tarvelo/uikit';

import type { SaveFavoritesPayload } from '../favoritesStore';
import { FavoriteListItemContainer, type RenderFavoriteItemContent } from '../items';
import type { Favorite, RiderFavorites } from '../types';
import { FavoriteSortableSection, type NewOrderEvent } from './FavoriteSortableSection';
import { getButtonsForFavorites, inOrder, storedList, type ManagedState } from './keepFlags';
import { groupDirectionData, type FavoriteRow } from './rowOrder';
import { sameContent } from './sameContent';
import { saveFavorites, type CategoryDescriptor } from './saveFavorites';

export interface FavoriteSectionListProps {
  favorites: RiderFavorites | undefined;
  categories: readonly CategoryDescriptor[];
  selectedCategoryId?: string;
  userId: string | null | undefined;
  onSaveFavorites: (payload: SaveFavoritesPayload) => void;
  onSave?: () => void;
  renderFavoriteItemContent?: RenderFavoriteItemContent;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  renderHeader?: () => ReactNode;
  buttonText?: string;
  itemStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  favoritesContainerStyle?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonLabelStyle?: StyleProp<TextStyle>;
  fadeFromColor?: string;
  fadeToColor?: string;
  /**
   * Called at each release of a picked-up row, even one that ended where it began; the keys are
   * row positions as text, not favourite ids.
   */
  onNewOrder?: (event: NewOrderEvent) => void;
  groupDirectionsForCategory?: string;
  error?: unknown;
}

/** The flags and orders the rider made on one content of the favourites. */
interface Edits extends ManagedState {
  /**
   * The favourites these flags and orders were made on, kept to tell whether they still apply.
   */
  base: RiderFavorites | undefined;
}

/** The edits, or a fresh start when the favourites have changed in content since they began. */
function editsFor(favorites: RiderFavorites | undefined, edits: Edits | undefined): Edits {
  // Equal content in a new object keeps the rider's edits; comparing by identity would lose them
  // at each new copy.
  return edits && sameContent(edits.base, favorites)
    ? edits
    : { base: favorites, ...getButtonsForFavorites(favorites) };
}

const ignore = () => undefined;

function drawEmpty(Empty: FavoriteSectionListProps['ListEmptyComponent']) {
  if (!Empty) return null;
  // A component wrapped by memo or forwardRef is an object as well, but without `props`, which an
  // element has. That tells a component to be created here from an element to be returned as it
  // is.
  if (typeof Empty === 'function' || (typeof Empty === 'object' && !('props' in Empty))) {
    const Component = Empty as ComponentType;
    return <Component />;
  }
  return Empty as ReactElement;
}

/** The categories to show, in the order of `categories`. */
function shownCategories(
  favorites: RiderFavorites | undefined,
  categories: readonly CategoryDescriptor[],
  selectedCategoryId: string | undefined,
) {
  // A selected category is shown even with an empty list; without a selection, empty categories
  // drop out. The empty block therefore appears when no category has favourites, or when no
  // descriptor has the selected id.
  return categories.filter((descriptor) =>
    selectedCategoryId !== undefined
      ? descriptor.id === selectedCategoryId
      : storedList(favorites, descriptor.id).length > 0,
  );
}

/**
 * The rider's favourites by category, reordered by dragging and pruned by their hearts; nothing
 * reaches the store before Save. A change of the favourites under the open list (a sync pass)
 * starts the flags and orders afresh.
 */
export function FavoriteSectionListTest({
  favorites,
  categories,
  selectedCategoryId,
  userId,
  onSaveFavorites,
  onSave,
  renderFavoriteItemContent,
  ListEmptyComponent = null,
  renderHeader,
  buttonText,
  itemStyle,
  activeItemStyle,
  favoritesContainerStyle,
  buttonContainerStyle,
  buttonStyle,
  buttonLabelStyle,
  fadeFromColor,
  fadeToColor,
  onNewOrder = ignore,
  groupDirectionsForCategory,
}: FavoriteSectionListProps) {
  const [edits, setEdits] = useState<Edits>();
  const [scrollViewEnabled, setScrollViewEnabled] = useState(true);
  // Derived while rendering and not reset in an effect, so no frame shows old flags on new
  // favourites.
  const { buttons, orders } = editsFor(favorites, edits);

  const updateButtonState = (category: string, favoriteId: string) =>
    setEdits((previous) => {
      // `previous` may belong to older favourites, so it is checked again here and the toggle then
      // starts from fresh flags. A favourite without a flag counts as off and is switched on.
      const current = editsFor(favorites, previous);
      const flags = current.buttons[category] ?? {};
      return {
        ...current,
        buttons: { ...current.buttons, [category]: { ...flags, [favoriteId]: !flags[favoriteId] } },
      };
    });
  // Replaces the whole order of one category and leaves the others alone, so a category hidden by
  // a new selection comes back in the order the rider left it.
  const updateSortIds = useCallback(
    (category: string, order: number[]) =>
      setEdits((previous) => {
        const current = editsFor(favorites, previous);
        return { ...current, orders: { ...current.orders, [category]: order } };
      }),
    [favorites],
  );

  // Just the category named by `groupDirectionsForCategory` can have arrays as rows; elsewhere
  // each row is a single favourite.
  const rowsOf = (category: string): FavoriteRow[] => {
    const list = inOrder(storedList(favorites, category), orders[category]);
    return category === groupDirectionsForCategory ? groupDirectionData(list) : list;
  };

  // A group is drawn inside one View, so it is dragged as a block while each member keeps its own
  // heart and flag.
  const renderRow = (
    category: string,
    row: FavoriteRow | undefined,
    active: boolean,
    style: StyleProp<ViewStyle>,
  ) => {
    const drawItem = (favorite: Favorite) => (
      <FavoriteListItemContainer
        key={favorite.favoriteId}
        item={favorite}
        style={[style, active && activeItemStyle]}
        renderFavoriteItemContent={renderFavoriteItemContent}
        isSelected={buttons[category]?.[favorite.favoriteId] === true}
        onFavoritePress={() => updateButtonState(category, favorite.favoriteId)}
      />
    );
    // When the rows shrink, SortableList finishes one pass with its old keys before React restarts
    // it: going from three rows to two, key "2" finds no row. Without this check that pass would
    // throw.
    if (!row) return null;
    return Array.isArray(row) ? <View>{row.map(drawItem)}</View> : drawItem(row);
  };

  const shown = shownCategories(favorites, categories, selectedCategoryId);
  // `saveFavorites` runs while rendering and returns the press handler, which thus holds the flags
  // and orders of this render. It is given the edits of all categories, including those made
  // before another one was selected.
  return (
    <View style={styles.fill}>
      <FadingView
        fromColor={fadeFromColor}
        toColor={fadeToColor}
        style={[styles.fill, favoritesContainerStyle]}
      >
        <ScrollView scrollEnabled={scrollViewEnabled} contentContainerStyle={styles.grow}>
          {shown.length ? null : drawEmpty(ListEmptyComponent)}
          {shown.map((descriptor) => (
            <FavoriteSortableSection
              key={descriptor.id}
              category={descriptor.id}
              data={rowsOf(descriptor.id)}
              title={descriptor.title ?? descriptor.id}
              updateSortIds={updateSortIds}
              setScrollViewEnabled={setScrollViewEnabled}
              onNewOrder={onNewOrder}
              renderRow={(row, active, style) => renderRow(descriptor.id, row, active, style)}
              itemStyle={itemStyle}
              renderHeader={renderHeader}
            />
          ))}
        </ScrollView>
      </FadingView>
      <View style={buttonContainerStyle}>
        <PrimaryButton
          label={buttonText ?? 'Save'}
          labelStyle={buttonLabelStyle}
          style={buttonStyle}
          onPress={saveFavorites({
            onSave,
            onSaveFavorites,
            userId,
            categories,
            orders,
            favorites,
            buttons,
          })}
        />
      </View>
    </View>
  );
}

/**
 * A new value of any other prop waits until one of these four changes in content: a new
 * `buttonText` alone stays unseen, and shows once a category title changes with it.
 */
const REDRAW_PROPS = ['favorites', 'error', 'categories', 'selectedCategoryId'] as const;

/** Redraws only when the favourites, the error or the shown categories change in content. */
export const FavoriteSectionList = memo(FavoriteSectionListTest, (previous, next) =>
  REDRAW_PROPS.every((prop) => sameContent(previous[prop], next[prop])),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
