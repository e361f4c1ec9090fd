import { useCallback, useEffect, useState, type ReactNode } from 'react';

import {
  REQUEST_TYPE,
  getErrorFromResponse,
  requestData,
  unexpectedResponseError,
  type ApiError,
} from '@tarvelo/network';

import { isRecord } from './answers';
import { logFailure } from './logFailure';

export const CHANNEL_TYPE = {
  EMAIL: 'EMAIL',
  PUSHNOTIFICATION: 'PUSHNOTIFICATION',
  SMS: 'SMS',
} as const;

export type ChannelType = (typeof CHANNEL_TYPE)[keyof typeof CHANNEL_TYPE];

/** Only `MANDATORY` changes what the app does: its switch cannot be turned off. */
export const CHANNEL_REQUIREMENT = {
  MANDATORY: 'MANDATORY',
  OPTIONAL: 'OPTIONAL',
  DEFAULT: 'DEFAULT',
} as const;

export type ChannelRequirement = (typeof CHANNEL_REQUIREMENT)[keyof typeof CHANNEL_REQUIREMENT];

export interface NotificationChannel {
  type: ChannelType;
  selected: boolean;
  requiredType: ChannelRequirement;
}

export interface NotificationOption {
  optionId: string;
  description: string;
  channels: NotificationChannel[];
}

export interface WithNotificationOptionsRenderProps {
  loading: boolean;
  /** Absent when the answer held no list. */
  notificationPreferences: NotificationOption[] | undefined;
  error: ApiError | null;
  updatePreferences: (items: NotificationOption[]) => Promise<void>;
}

const OPTIONS_PATH = '/account/me/notificationOptions';

async function loadOptions(): Promise<NotificationOption[] | undefined> {
  const data = await requestData({
    type: REQUEST_TYPE.GET,
    url: OPTIONS_PATH,
  });
  const items = isRecord(data) ? data.items : undefined;
  if (items !== undefined && !Array.isArray(items)) throw unexpectedResponseError();
  return items as NotificationOption[] | undefined;
}

interface OptionsState {
  notificationOptions: NotificationOption[] | undefined;
  error: ApiError | null;
  /** Requests still running; they overlap when the rider flips switches quickly. */
  pending: number;
}

/** Loads the account's notification options once when mounted and sends the rider's changes. */
export function WithNotificationOptions({
  render,
}: {
  render: (props: WithNotificationOptionsRenderProps) => ReactNode;
}) {
  // The load starts with the first frame, so it is pending from the start.
  const [state, setState] = useState<OptionsState>({
    notificationOptions: [],
    error: null,
    pending: 1,
  });

  const settle = useCallback(
    async <T,>(request: Promise<T>, change: (result: T) => Partial<OptionsState>) => {
      const finish = (update: Partial<OptionsState>) =>
        setState((previous) => ({ ...previous, ...update, pending: previous.pending - 1 }));
      try {
        const result = await request;
        finish({ ...change(result), error: null });
      } catch (failure) {
        finish({ error: getErrorFromResponse(failure) });
        throw failure;
      }
    },
    [],
  );

  useEffect(() => {
    settle(loadOptions(), (notificationOptions) => ({ notificationOptions })).catch((failure) =>
      logFailure(
        'debug',
        '[WithNotificationOptions] loading notification preferences failed with error:\n',
        failure,
      ),
    );
  }, [settle]);

  const updatePreferences = useCallback(
    (items: NotificationOption[]) => {
      setState((previous) => ({ ...previous, pending: previous.pending + 1 }));
      const update = requestData({
        type: REQUEST_TYPE.PATCH,
        url: OPTIONS_PATH,
        data: { items },
      });
      return settle(update, () => ({})).catch((failure) =>
        logFailure(
          'debug',
          '[WithNotificationOptions] updating notification preferences failed:',
          failure,
        ),
      );
    },
    [settle],
  );

  return (
    <>
      {render({
        loading: state.pending > 0,
        notificationPreferences: state.notificationOptions,
        error: state.error,
        updatePreferences,
      })}
    </>
  );
}
