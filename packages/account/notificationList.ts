import {
  CHANNEL_REQUIREMENT,
  CHANNEL_TYPE,
  type ChannelType,
  type NotificationChannel,
  type NotificationOption,
} from './WithNotificationOptions';

/** One row: an option as seen in the section of one of its channels. */
export interface NotificationListItem {
  optionId: string;
  description: string;
  channel: NotificationChannel;
  /** The whole option, so that a change sends its other channels unchanged. */
  option: NotificationOption;
}

export interface NotificationSection {
  channelType: ChannelType;
  sectionTitle: string;
  data: NotificationListItem[];
}

const CHANNEL_ORDER: readonly ChannelType[] = [
  CHANNEL_TYPE.EMAIL,
  CHANNEL_TYPE.PUSHNOTIFICATION,
  CHANNEL_TYPE.SMS,
];

/** One section per channel that some option has, in a fixed order; hidden channels left out. */
export function convertToListData(
  options: readonly NotificationOption[],
  hiddenChannels: readonly string[],
  titleOf: (channelType: ChannelType) => string,
): NotificationSection[] {
  return CHANNEL_ORDER.filter((type) => !hiddenChannels.includes(type))
    .map((channelType) => ({
      channelType,
      sectionTitle: titleOf(channelType),
      data: options.flatMap((option) => {
        const channel = option.channels.find(({ type }) => type === channelType);
        return channel
          ? [{ optionId: option.optionId, description: option.description, channel, option }]
          : [];
      }),
    }))
    .filter(({ data }) => data.length > 0);
}

export const isMandatory = (channel: NotificationChannel) =>
  channel.requiredType === CHANNEL_REQUIREMENT.MANDATORY;

/** A channel counts as on while any of its options is on. */
export function isChannelSelected(section: NotificationSection): boolean {
  return section.data.some(({ channel }) => channel.selected);
}

/** The option of a row to send, its row's channel as the row now holds it. */
export function convertToNotificationOption(item: NotificationListItem): NotificationOption {
  return {
    ...item.option,
    channels: item.option.channels.map((channel) =>
      channel.type === item.channel.type ? item.channel : channel,
    ),
  };
}

/** The rows of a section whose channel the rider may switch and which would change. */
export function switchableItems(
  section: NotificationSection,
  selected: boolean,
): NotificationListItem[] {
  return section.data.filter(
    ({ channel }) => !isMandatory(channel) && channel.selected !== selected,
  );
}

/** Turns a whole channel on or off: every option it changes goes in one update. */
export function toggleChannel(
  section: NotificationSection,
  selected: boolean,
  updatePreferences: (items: NotificationOption[]) => Promise<boolean>,
): Promise<boolean> {
  const items = switchableItems(section, selected).map((item) =>
    convertToNotificationOption({ ...item, channel: { ...item.channel, selected } }),
  );
  return items.length > 0 ? updatePreferences(items) : Promise.resolve(true);
}
