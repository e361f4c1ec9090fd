/*
 * Draws one sectioned list of operators, passes and repurchase entries out of two catalogue
 * requests. The request wrappers are nested, so the inner render function sees both replies at
 * once. It turns each requested section into rows, handing search text and sort order to the list
 * helpers, and passes the result to a list whose drawing the caller may take over. A row carries
 * its catalogue type, which picks the drawing function and is reported on a press. No state is
 * held here: the rows are worked out again from the replies and props as the list is drawn.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type SectionListData } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';
import { Body, Caption1, Icon, SectionList, type SectionListProps } from '@tarvelo/uikit';

import {
  CATALOG_TYPES,
  getOperatorData,
  getProductData,
  getRepurchaseData,
  type CatalogRow,
  type CatalogType,
  type NamedProduct,
  type NamedRepurchaseEntry,
  type RowSort,
} from './catalogLists';
import { textOf } from './displayText';
import type { TransitCard, Operator } from './model';
import type { ApiError } from '@tarvelo/network';
import type { ProductCatalog, RepurchaseCatalog } from './productCatalog';
import { WithProductCatalog, WithRepurchaseCatalog } from './WithProductCatalog';

const DEFAULT_CHEVRON_COLOR = '#4f4d51';

/**
 * What the caller asks for: a heading and a kind of row, but no rows. The rows come from the
 * catalogues, so the order of these requests is the order of the sections on screen.
 */
export interface CatalogSectionRequest {
  title: string;
  type: CatalogType;
  sort?: RowSort;
}

interface CatalogSection {
  title: string;
  type: CatalogType;
  data: CatalogRow[];
}

/**
 * What a press reports. The whole product catalogue goes along so the receiver can look up related
 * entries; it is undefined when that request has given no data, for example when only the
 * repurchase reply arrived.
 */
export interface CatalogItemPress {
  data: CatalogRow['data'];
  type: CatalogType;
  productCatalog: ProductCatalog | undefined;
}

/**
 * The three omitted props are declared again below with this list's own meaning. What remains is
 * spread last onto the list, so a caller's keyExtractor, for example, replaces the default one.
 */
type PassedOn = Omit<
  SectionListProps<CatalogRow, CatalogSection>,
  'sections' | 'renderItem' | 'renderSectionHeader'
>;

export interface ProductSectionListProps extends PassedOn {
  transitMediaId?: string;
  transitMedia?: TransitCard;
  riderclassId?: number | string;
  timeout?: number;
  /**
   * Off unless set, although the wrapper that makes the request counts a missing value as true;
   * the default in the component is therefore always passed down.
   */
  useRepurchaseCatalog?: boolean;
  sections: CatalogSectionRequest[];
  filter?: string;
  /**
   * Has an effect on product sections only; operator and repurchase rows are built without it.
   */
  excludePassesForOperatorIds?: number[];
  onPressItem?: (item: CatalogItemPress) => void;
  /**
   * Replaces the whole row, including the Pressable around it, so onPressItem is not called unless
   * the replacement does so itself.
   */
  renderItem?: SectionListProps<CatalogRow, CatalogSection>['renderItem'];
  renderSectionHeader?: SectionListProps<CatalogRow, CatalogSection>['renderSectionHeader'];
  /**
   * When left out, the list is drawn during loading too, with whatever rows the replies so far
   * allow.
   */
  LoadingIndicator?: ComponentType;
  renderErrorMessage?: (error: ApiError) => ReactNode;
  /** Draws the list, for example inside a view that keeps it clear of the keyboard. */
  KeyboardHandler?: (
    List: typeof SectionList,
    props: SectionListProps<CatalogRow, CatalogSection>,
  ) => ReactElement;
  theme: Theme;
}

const chevron = (theme: Theme) => (
  <Icon
    name="chevron-right"
    color={theme.productSectionList?.chevronColor ?? DEFAULT_CHEVRON_COLOR}
    accessible={false}
  />
);

export function renderOperator({ data, theme }: { data: Operator; theme: Theme }) {
  const styles = theme.productSectionList ?? {};
  return (
    <View style={[base.row, styles.operatorItemContainer]}>
      <Body style={[base.grow, styles.operatorText]}>{textOf(data.operatorName)}</Body>
      {chevron(theme)}
    </View>
  );
}

/**
 * Shared by product and repurchase rows. The second line appears only if there is a first
 * operator, and names that come out empty are dropped before joining: "A", "" and "B" give "A, B"
 * with no stray comma.
 */
function ProductText({ data, theme }: { data: NamedProduct; theme: Theme }) {
  const styles = theme.productSectionList ?? {};
  return (
    <>
      <Body style={styles.productNameText}>{textOf(data.shortName)}</Body>
      {data.operators[0] ? (
        <Caption1 style={styles.productOperatorText}>
          {/* Run together, two names would read as one ("Tarvelo BusBay Ferry"). */}
          {data.operators.map(textOf).filter(Boolean).join(', ')}
        </Caption1>
      ) : null}
    </>
  );
}

export function renderProduct({ data, theme }: { data: NamedProduct; theme: Theme }) {
  return (
    <View style={[base.row, theme.productSectionList?.productItemContainer]}>
      <View style={base.grow}>
        <ProductText data={data} theme={theme} />
      </View>
      {chevron(theme)}
    </View>
  );
}

/**
 * The chevron goes away only when available is exactly false, so an entry that says nothing about
 * availability still gets one. The reason line depends on its text alone, not on that flag.
 */
export function renderRepurchase({ data, theme }: { data: NamedRepurchaseEntry; theme: Theme }) {
  const styles = theme.productSectionList ?? {};
  return (
    <View style={[base.row, styles.productItemContainer]}>
      <View style={base.grow}>
        <ProductText data={data.product} theme={theme} />
        {textOf(data.unavailableReason) ? (
          <View style={base.reason}>
            <Icon name="info" {...styles.unavailableIcon} accessible={false} />
            <Caption1 style={styles.unavailableText}>{textOf(data.unavailableReason)}</Caption1>
          </View>
        ) : null}
      </View>
      {data.available !== false ? chevron(theme) : null}
    </View>
  );
}

/**
 * Checking row.type narrows row.data to the matching shape. Repurchase is the default branch, so a
 * newly added catalogue type needs its own case here as well as in rowsOf.
 */
function drawRow(row: CatalogRow, theme: Theme) {
  switch (row.type) {
    case CATALOG_TYPES.OPERATORS:
      return renderOperator({ data: row.data, theme });
    case CATALOG_TYPES.PRODUCTS:
      return renderProduct({ data: row.data, theme });
    default:
      return renderRepurchase({ data: row.data, theme });
  }
}

/**
 * Builds the rows of one section. A catalogue that has not arrived is passed on as undefined, and
 * an unknown type yields no rows, which leaves its section without a header instead of failing.
 */
function rowsOf(
  { type, sort }: CatalogSectionRequest,
  catalogs: { productCatalog?: ProductCatalog; repurchaseCatalog?: RepurchaseCatalog },
  filter: string | undefined,
  excludePassesForOperatorIds: number[] | undefined,
): CatalogRow[] {
  const { productCatalog, repurchaseCatalog } = catalogs;
  switch (type) {
    case CATALOG_TYPES.OPERATORS:
      // The sort key is left out altogether when unset, instead of being passed as undefined as in
      // the other two cases.
      return getOperatorData({ productCatalog, filter, ...(sort ? { sort } : {}) });
    case CATALOG_TYPES.PRODUCTS:
      return getProductData({ productCatalog, filter, sort, excludePassesForOperatorIds });
    case CATALOG_TYPES.REPURCHASE:
      return getRepurchaseData({ repurchaseCatalog, filter, sort });
    default:
      return [];
  }
}

/**
 * Used when no KeyboardHandler is given. Handlers are called as plain functions, not mounted as
 * components, and only after the loading check, so one that used hooks would change the hook count
 * between renders.
 */
const drawUnchanged: NonNullable<ProductSectionListProps['KeyboardHandler']> = (List, props) => (
  <List {...props} />
);

/** Operators, passes and earlier purchases of a card's catalogue, narrowed by a search text. */
export function ProductSectionListTest({
  transitMediaId,
  transitMedia,
  riderclassId,
  timeout,
  useRepurchaseCatalog = false,
  sections,
  filter,
  excludePassesForOperatorIds,
  onPressItem = () => {},
  renderItem,
  renderSectionHeader,
  LoadingIndicator,
  renderErrorMessage,
  KeyboardHandler = drawUnchanged,
  theme,
  ...listProps
}: ProductSectionListProps) {
  const styles = theme.productSectionList ?? {};
  return (
    <WithProductCatalog
      transitMediaId={transitMediaId}
      riderclassId={riderclassId}
      transitMedia={transitMedia}
      timeout={timeout}
      render={(catalog) => (
        <WithRepurchaseCatalog
          transitMediaId={transitMediaId}
          useRepurchaseCatalog={useRepurchaseCatalog}
          render={(repurchase) => {
            // One indicator covers both requests, so the list waits for the slower one.
            if ((catalog.loading || repurchase.loading) && LoadingIndicator)
              return <LoadingIndicator />;
            // Turns a null body into undefined, the only empty value the row builders' parameters
            // accept.
            const productCatalog = catalog.response?.data ?? undefined;
            const repurchaseCatalog = repurchase.response?.data ?? undefined;
            // The sections stay together if at least one has rows: with 0, 2 and 0 rows all three
            // are passed on and the default header hides the two empty ones. With no rows at all
            // the list gets an empty array, so it counts as empty.
            const built = sections.map((section) => ({
              title: section.title,
              type: section.type,
              data: rowsOf(
                section,
                { productCatalog, repurchaseCatalog },
                filter,
                excludePassesForOperatorIds,
              ),
            }));
            // Only one error is shown, the product catalogue's first. It stands above the list and
            // does not replace it, so a failed repurchase request leaves the operators and passes
            // usable.
            const error = catalog.error ?? repurchase.error;
            return (
              <>
                {error && renderErrorMessage ? renderErrorMessage(error) : null}
                {KeyboardHandler(SectionList, {
                  sections: built.some((section) => section.data.length) ? built : [],
                  // The key is the row's type and position, not its identity, so after a new
                  // search text a row component may be reused for another entry; row components
                  // should keep no state of their own.
                  keyExtractor: (row, index) => `${row.type}_${index}`,
                  renderSectionHeader:
                    renderSectionHeader ??
                    (({ section }: { section: SectionListData<CatalogRow, CatalogSection> }) =>
                      section.data.length ? (
                        <View style={[base.sectionHeader, styles.sectionHeaderContainer]}>
                          <Caption1 style={styles.sectionHeaderText}>{section.title}</Caption1>
                        </View>
                      ) : null),
                  renderItem:
                    renderItem ??
                    (({ item }) => (
                      <Pressable
                        role="button"
                        disabled={!item.available}
                        accessibilityState={{ disabled: !item.available }}
                        onPress={() =>
                          onPressItem({ data: item.data, type: item.type, productCatalog })
                        }
                      >
                        {drawRow(item, theme)}
                      </Pressable>
                    )),
                  ...listProps,
                })}
              </>
            );
          }}
        />
      )}
    />
  );
}

/**
 * These come first in the style arrays, so theme styles can override them.
 */
const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  // In line with the rows' texts, and apart from the section above.
  sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  grow: { flex: 1 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});

export const ProductSectionList = withTheme(ProductSectionListTest);
