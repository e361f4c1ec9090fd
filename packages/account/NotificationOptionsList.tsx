/*
 * Shows notification options as sections of switches, one section per channel. The rider's changes
 * are kept in a local map laid over the loaded options, and the sections are rebuilt from the two
 * together, so rows and section headers read the same positions. Flipping a row or a whole channel
 * first records the new positions in that map and then sends them through `updatePreferences`.
 * With `subscribeChannels` the switches sit in the headers and the rows draw no content.
 */
import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import {
  Callout,
  Headline,
  ListItemSwitch,
  SectionList,
  type ListItemSwitchProps,
  type SectionListProps,
} from '@tarvelo/uikit';

import {
  convertToListData,
  convertToNotificationOption,
  isChannelSelected,
  isMandatory,
  switchableItems,
  toggleChannel,
  type NotificationListItem,
  type NotificationSection,
} from './notificationList';
import type { ChannelType, NotificationOption } from './WithNotificationOptions';

export interface NotificationPlaceholderProps {
  isLoading?: boolean;
  /** One skeleton row instead of the whole list's. */
  isSingle?: boolean;
  children?: ReactNode;
}

export interface NotificationOptionRowProps extends Omit<
  ListItemSwitchProps,
  'value' | 'onValueChange' | 'headline' | 'label'
> {
  item: NotificationListItem;
  onValueChange: (selected: boolean) => void;
}

/** An option's switch for one channel; a mandatory channel shows its state and stays put. */
export function NotificationOptionRow({
  item,
  onValueChange,
  ...rowProps
}: NotificationOptionRowProps) {
  return (
    <ListItemSwitch
      headline={<Callout>{item.description}</Callout>}
      label={item.description}
      value={item.channel.selected}
      disabled={isMandatory(item.channel)}
      onValueChange={onValueChange}
      {...rowProps}
    />
  );
}

export interface NotificationChannelSwitchProps {
  title: string;
  /**
   * Despite its name this is read on every render as the switch's value, so the header follows the
   * sections as they change.
   */
  initialValue?: boolean;
  onToggle: (selected: boolean) => void;
}

/** A section header that switches its whole channel; the row keeps its own position. */
export function NotificationChannelSwitch({
  title,
  initialValue = false,
  onToggle,
}: NotificationChannelSwitchProps) {
  return (
    <ListItemSwitch
      headline={<Headline>{title}</Headline>}
      label={title}
      value={initialValue}
      onValueChange={onToggle}
    />
  );
}

type ListProps = Omit<
  SectionListProps<NotificationListItem, NotificationSection>,
  'sections' | 'renderItem'
>;

export interface NotificationOptionsListProps extends ListProps {
  notificationPreferences: readonly NotificationOption[];
  updatePreferences: (items: NotificationOption[]) => Promise<boolean>;
  isLoading: boolean;
  PlaceholderComponent: ComponentType<NotificationPlaceholderProps>;
  hiddenChannels?: readonly string[];
  /** Each section switched as a whole from its header; the rows then show no switches. */
  subscribeChannels?: boolean;
  /**
   * Replaces the default row, but is not called while `subscribeChannels` is set.
   */
  renderItem?: (
    info: SectionListRenderItemInfo<NotificationListItem, NotificationSection>,
  ) => ReactNode;
}

/**
 * One shared array keeps the default's identity stable between renders; a literal `[]` in the
 * parameter list would be new each time and make the sections memo recompute on every render.
 */
const NO_CHANNELS: readonly string[] = [];

/**
 * Serialising the pair keeps its parts apart: 'ab' with 'c' gives ["ab","c"] and 'a' with 'bc'
 * gives ["a","bc"], where plain joining would give 'abc' for both.
 */
const choiceKey = (optionId: string, type: string) => JSON.stringify([optionId, type]);

interface ChannelChoice {
  optionId: string;
  type: ChannelType;
  selected: boolean;
}

/** The loaded options with the positions the rider has set since. */
function withChoices(
  options: readonly NotificationOption[],
  choices: ReadonlyMap<string, boolean>,
): NotificationOption[] {
  return options.map((option) => ({
    ...option,
    channels: option.channels.map((channel) => {
      const selected = choices.get(choiceKey(option.optionId, channel.type));
      // Compares with undefined because false is a real choice: a channel loaded as true and
      // switched off must show as off. Channels without a choice keep their loaded object.
      return selected === undefined ? channel : { ...channel, selected };
    }),
  }));
}

/** `previous` with each change's new position. */
function withPositions(
  previous: ReadonlyMap<string, boolean>,
  changes: readonly ChannelChoice[],
): ReadonlyMap<string, boolean> {
  // Copies the map, since React skips an update that returns the same object and the sections memo
  // depends on its identity. When a key occurs twice, the later change wins.
  const next = new Map(previous);
  for (const change of changes) next.set(choiceKey(change.optionId, change.type), change.selected);
  return next;
}

/**
 * The options as one section per channel. The loaded options are never reloaded after a
 * change, so the rider's positions are kept here.
 */
export function NotificationOptionsList({
  notificationPreferences,
  updatePreferences,
  isLoading,
  PlaceholderComponent,
  hiddenChannels = NO_CHANNELS,
  subscribeChannels = false,
  renderItem,
  ...listProps
}: NotificationOptionsListProps) {
  const { t } = useTranslation('notificationPreferences');
  // Holds only what was switched since mounting. An entry keeps overriding the loaded value, even
  // when new `notificationPreferences` arrive.
  const [choices, setChoices] = useState<ReadonlyMap<string, boolean>>(new Map());

  // Choices are applied before the conversion to sections, and `t` is a dependency so that section
  // titles follow the language.
  const sections = useMemo(
    () =>
      convertToListData(withChoices(notificationPreferences, choices), hiddenChannels, (type) =>
        t(type),
      ),
    [notificationPreferences, choices, hiddenChannels, t],
  );

  // A change the back end refuses needs no undoing: its error takes the list's place.
  const track = useCallback((changes: readonly ChannelChoice[], send: () => Promise<boolean>) => {
    // Records the position before sending, so the switch moves at once without waiting for the
    // answer. The updater form builds on the latest map, so two quick flips both survive.
    setChoices((previous) => withPositions(previous, changes));
    return send();
  }, []);

  // Replaces the list only while there is nothing to show. Loading with sections present keeps the
  // list and passes `isLoading` to the placeholder around each row.
  if (isLoading && sections.length === 0) return <PlaceholderComponent />;

  // `item` still carries the old position, so the channel is copied with the new one before it is
  // converted and sent as a single option.
  const flipRow = (item: NotificationListItem, selected: boolean) =>
    track([{ optionId: item.optionId, type: item.channel.type, selected }], () =>
      updatePreferences([
        convertToNotificationOption({ ...item, channel: { ...item.channel, selected } }),
      ]),
    );

  // Records one choice per item that `switchableItems` returns, all under the section's channel
  // type. These should stay the same items that `toggleChannel` sends, or the switches would show
  // positions that were not requested.
  const flipChannel = (section: NotificationSection, selected: boolean) =>
    track(
      switchableItems(section, selected).map(({ optionId }) => ({
        optionId,
        type: section.channelType,
        selected,
      })),
      () => toggleChannel(section, selected, updatePreferences),
    );

  const content = (info: SectionListRenderItemInfo<NotificationListItem, NotificationSection>) => {
    if (subscribeChannels) return null;
    if (renderItem) return renderItem(info);
    return (
      <NotificationOptionRow
        item={info.item}
        onValueChange={(selected) => void flipRow(info.item, selected)}
      />
    );
  };

  return (
    <SectionList<NotificationListItem, NotificationSection>
      sections={sections}
      keyExtractor={({ optionId }) => optionId}
      renderItem={(info) => (
        <PlaceholderComponent isLoading={isLoading} isSingle>
          {content(info)}
        </PlaceholderComponent>
      )}
      {...(subscribeChannels && {
        // Added only in channel mode. As `listProps` is spread afterwards, a caller's own
        // `renderSectionHeader` replaces this one.
        renderSectionHeader: ({
          section,
        }: {
          section: SectionListData<NotificationListItem, NotificationSection>;
        }) => (
          <NotificationChannelSwitch
            title={section.sectionTitle}
            initialValue={isChannelSelected(section)}
            onToggle={(selected) => void flipChannel(section, selected)}
          />
        ),
      })}
      {...listProps}
    />
  );
}
