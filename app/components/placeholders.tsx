/*
 * Describes the grey skeleton of each kind of list row as nested style objects and binds each to
 * the kit's `PlaceholderComponent`. An entry with `children` is a container, one with a width and
 * height is a shape, and `spacer` takes up the free room between shapes. `withLayout` makes the
 * components that need nothing but a layout; the notification list picks between two layouts on
 * each render. In both cases the caller's properties are spread last and win over the presets.
 */
import {
  PlaceholderComponent,
  type PlaceholderLayout,
  type PlaceholderProps,
} from '@tarvelo/uikit';

const fill = { flex: 1 } as const;
const fullWidth = { width: '100%' } as const;
const spacer = { flex: 1 } as const;

const departureBoardRow: PlaceholderLayout = [
  {
    flexDirection: 'row',
    alignItems: 'flex-start',
    margin: 15,
    children: [{ width: 150, height: 20 }, spacer, { width: 100, height: 20 }],
  },
];

const sectionHeaderRow: PlaceholderLayout = [{ width: '100%', height: 40 }];

/**
 * The three lines share a left edge for their text at 40: 25 wide plus a margin of 15 in the
 * first, a margin of 40 in the second, and 5 + 15 + 5 plus 15 in the third.
 */
const transitTrackerRow: PlaceholderLayout = [
  {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    children: [
      { width: 25, height: 25 },
      { width: 50, height: 20, marginLeft: 15 },
      spacer,
      { width: 150, height: 20 },
    ],
  },
  {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    children: [{ width: 150, height: 15, marginLeft: 40 }, spacer],
  },
  {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 15,
    children: [
      { width: 15, height: 15, margin: 5 },
      { width: 100, height: 20, marginLeft: 15 },
      spacer,
      { width: 75, height: 15 },
    ],
  },
];

/**
 * Takes up 56 in height: 20 for the shape and 18 above and below.
 */
const stopScheduleRow: PlaceholderLayout = [
  { width: 80, height: 20, marginHorizontal: 15, marginVertical: 18, alignContent: 'flex-start' },
];

const journeyResultPair = {
  flexDirection: 'row',
  alignItems: 'center',
  children: [{ width: 100, height: 20 }, spacer, { width: 100, height: 20 }],
} as const;

/**
 * The second line reuses the pair's direction and alignment but replaces its `children`, so the
 * pair's shapes are drawn once. Its four boxes span 4 x 60 + 3 x 20 = 300.
 */
const journeySearchResultRow: PlaceholderLayout = [
  {
    flexDirection: 'column',
    alignItems: 'flex-start',
    margin: 15,
    children: [
      journeyResultPair,
      {
        ...journeyResultPair,
        marginTop: 20,
        children: [
          { width: 60, height: 40 },
          { width: 60, height: 40, marginLeft: 20 },
          { width: 60, height: 40, marginLeft: 20 },
          { width: 60, height: 40, marginLeft: 20 },
        ],
      },
    ],
  },
];

/**
 * Either kind of spacing gives a row the same height: 20 + 2 x 7 + 2 x 15 = 64. Padding lies
 * inside the row's box, margin outside it.
 */
function notificationRow(spacing: { padding: number } | { margin: number }) {
  return {
    flexDirection: 'row',
    alignItems: 'flex-start',
    ...spacing,
    children: [
      { width: 150, height: 20, marginVertical: 7 },
      spacer,
      { width: 60, height: 20, marginVertical: 7 },
    ],
  } as const;
}

const notificationList: PlaceholderLayout = [
  notificationRow({ padding: 15 }),
  notificationRow({ margin: 15 }),
  notificationRow({ margin: 15 }),
];
const singleNotification: PlaceholderLayout = [notificationRow({ padding: 15 })];

/** A placeholder with its own layout and container, which the caller's properties override. */
function withLayout(name: string, layout: PlaceholderLayout, containerStyle = fill) {
  function LayoutPlaceholder(props: PlaceholderProps) {
    // The spread has to stay last for the override to work. It also means that a `layout` passed
    // as undefined replaces the preset.
    return <PlaceholderComponent layout={layout} containerStyle={containerStyle} {...props} />;
  }
  // Without this, each component made here would show up under the one name `LayoutPlaceholder` in
  // developer tools and warnings.
  LayoutPlaceholder.displayName = name;
  return LayoutPlaceholder;
}

/**
 * Made once, as the module loads. Calling `withLayout` during a render would give React a new
 * component type each time and remount the row.
 */
export const DepartureBoardPlaceholder = withLayout('DepartureBoardPlaceholder', departureBoardRow);
export const SectionHeaderPlaceholder = withLayout('SectionHeaderPlaceholder', sectionHeaderRow);
export const TransitTrackerPlaceholder = withLayout('TransitTrackerPlaceholder', transitTrackerRow);
export const StopSchedulePlaceholder = withLayout('StopSchedulePlaceholder', stopScheduleRow);
export const JourneySearchResultPlaceholder = withLayout(
  'JourneySearchResultPlaceholder',
  journeySearchResultRow,
);

export interface NotificationListPlaceholderProps extends PlaceholderProps {
  /** One row instead of three. */
  isSingle?: boolean;
}

/** Three notification rows, or one with `isSingle`, at the full width. */
export function NotificationListPlaceholder({
  isSingle = false,
  ...props
}: NotificationListPlaceholderProps) {
  // `isSingle` is taken out above, so it is not passed on. `withLayout` does not fit here: its
  // layout is fixed up front, and its container type comes from the default `fill`, which
  // `fullWidth` does not match.
  return (
    <PlaceholderComponent
      layout={isSingle ? singleNotification : notificationList}
      containerStyle={fullWidth}
      {...props}
    />
  );
}
