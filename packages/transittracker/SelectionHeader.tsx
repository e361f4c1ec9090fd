/*
 * Draws the header for a picked stop, reading its name and tags from the first prediction item and
 * its line icons from the whole list. Tags drive what else appears: the first one chooses a
 * picture, the first one with a known word gives the transport caption, and a match in
 * `showIconsForLineTags` turns the line icons on. Without a first item it draws nothing, separator
 * included. The plain view is exported beside the one wrapped with theme and translations.
 */
import type { ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Body, Caption1, Icon, ItemSeparator } from '@tarvelo/uikit';

import type { PredictionItem } from './predictionItems';
import { withNamespace, type TranslationProps } from './withNamespace';

/** A picture drawn at the size it is given, such as a compiled SVG. */
export type SelectionPicture = ComponentType<{ width: number; height: number; style?: unknown }>;

export interface SelectionHeaderProps {
  selectionData?: PredictionItem[] | null;
  onBackPress?: () => void;
  /**
   * Keys must be lower case, because `entryOf` lower-cases a tag before looking it up; the same
   * holds for `tagsToTransportMapping`.
   */
  imageMapping?: Record<string, { default: SelectionPicture }>;
  /**
   * Compared with the tags exactly as written, so here "Bus" and "bus" differ, unlike in the two
   * mappings.
   */
  showIconsForLineTags?: string[];
  tagsToTransportMapping?: Record<string, string>;
  containerStyle?: StyleProp<ViewStyle>;
  locationStyle?: StyleProp<TextStyle>;
  stationStyle?: StyleProp<TextStyle>;
  lineImageStyle?: StyleProp<ImageStyle>;
  backButtonSize?: number;
}

const ICON_SIZE = 24;
const PICTURE_SIZE = 24;

/**
 * Reads only the mapping's own keys. A plain lookup with a tag such as "constructor" would find
 * the member every object inherits and return that instead of undefined.
 */
function entryOf<T>(mapping: Record<string, T>, tag: string): T | undefined {
  const key = tag.toLowerCase();
  return Object.prototype.hasOwnProperty.call(mapping, key) ? mapping[key] : undefined;
}

function SelectionHeaderView({
  selectionData,
  onBackPress = () => {},
  imageMapping = {},
  showIconsForLineTags = [],
  tagsToTransportMapping = {},
  containerStyle,
  locationStyle,
  stationStyle,
  lineImageStyle,
  backButtonSize,
  theme,
  t,
}: SelectionHeaderProps & TranslationProps & { theme: Theme }) {
  const first = selectionData?.[0];
  if (!first) return null;
  const name = first.location?.name ?? '';
  const tags = first.location?.tags ?? [];

  // One matching tag is enough to show the icons of all items that carry a line; items without one
  // are dropped, and an empty result also hides the vertical rule.
  const lines = tags.some((tag) => showIconsForLineTags.includes(tag))
    ? selectionData.flatMap((item) => ('line' in item && item.line ? [item.line] : []))
    : [];
  // Only the first tag counts here, while the transport word below searches on. With tags ["a",
  // "b"] and entries for "b" alone, no picture appears but the word for "b" does.
  const Picture = tags[0] === undefined ? undefined : entryOf(imageMapping, tags[0])?.default;
  const transportWord = tags
    .map((tag) => entryOf(tagsToTransportMapping, tag))
    .find((word) => word !== undefined);

  return (
    <>
      <View style={[styles.row, containerStyle]}>
        <AccessibleButtonOpacity onPress={onBackPress} style={styles.back}>
          <Icon
            name="chevron-left"
            size={backButtonSize || ICON_SIZE}
            color={theme.colors?.primary}
          />
        </AccessibleButtonOpacity>
        <View style={styles.column}>
          <Body style={locationStyle}>{name}</Body>
          {transportWord ? (
            <Caption1 style={stationStyle}>{`${transportWord} ${t('station')}`}</Caption1>
          ) : null}
          <View style={styles.pictures}>
            {Picture ? (
              <Picture
                width={PICTURE_SIZE}
                height={PICTURE_SIZE}
                style={[styles.picture, lineImageStyle]}
              />
            ) : null}
            {lines.length ? (
              <View style={[styles.rule, { backgroundColor: theme.colors?.separator }]} />
            ) : null}
            {lines.map((line) => (
              <Icon
                key={[line.name, line.icon, line.color].join('')}
                name={`transit-${line.icon}`}
                size={ICON_SIZE}
                color={line.color}
                lineName={line.name}
              />
            ))}
          </View>
        </View>
      </View>
      <ItemSeparator />
    </>
  );
}

export const SelectionHeaderTest = SelectionHeaderView;

/** The picked stop above its own rows: back chevron, name, kind of transport and line icons. */
export const SelectionHeader = withTheme(withNamespace('selectionHeader')(SelectionHeaderView));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  back: { paddingRight: 10 },
  column: { flex: 1 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { resizeMode: 'contain' },
  rule: { width: 1, height: ICON_SIZE, marginHorizontal: 4 },
});
