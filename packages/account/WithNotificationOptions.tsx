import { useCallback, useEffect, useState, type ReactNode } from 'react';

import NetworkRequest, {
  REQUEST_TYPE,
  getErrorFromResponse,
  responseStatus,
  unexpectedResponseError,
  type ApiError,
  type RequestDescriptor,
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

/** A failure with the HTTP status of its answer, absent when no answer came. */
export interface NotificationOptionsError extends ApiError {
  status?: number;
}

export interface WithNotificationOptionsRenderProps {
  loading: boolean;
  /** Absent when the answer held no list. */
  notificationPreferences: NotificationOption[] | undefined;
  error: NotificationOptionsError | null;
  /** Resolves with whether the back end took the change. */
  updatePreferences: (items: NotificationOption[]) => Promise<boolean>;
}

const OPTIONS_PATH = '/account/me/notificationOptions';

// The raw failure keeps the answer's HTTP status, by which the list words the error.
async function send(descriptor: RequestDescriptor): Promise<unknown> {
  const { data } = await NetworkRequest.request<unknown>(descriptor);
  return data;
}

async function loadOptions(): Promise<NotificationOption[] | undefined> {
  const data = await send({
    type: REQUEST_TYPE.GET,
    url: OPTIONS_PATH,
  });
  const items = isRecord(data) ? data.items : undefined;
  if (items !== undefined && !Array.isArray(items)) throw unexpectedResponseError();
  return items as NotificationOption[] | undefined;
}

interface OptionsState {
  notificationOptions: NotificationOption[] | undefined;
  /** The last failure; it stays for as long as the wrapper is mounted. */
  error: NotificationOptionsError | null;
  loading: boolean;
}

const failureOf = (failure: unknown): NotificationOptionsError => ({
  ...getErrorFromResponse(failure),
  status: responseStatus(failure),
});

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
    loading: true,
  });

  // A change that leaves every field as it was draws nothing again.
  const change = useCallback(
    (update: Partial<OptionsState>) =>
      setState((previous) =>
        (Object.keys(update) as (keyof OptionsState)[]).every(
          (key) => previous[key] === update[key],
        )
          ? previous
          : { ...previous, ...update },
      ),
    [],
  );
  // The last failure stays: a later success does not take it back.
  const fail = useCallback(
    (failure: unknown) => change({ error: failureOf(failure), loading: false }),
    [change],
  );

  useEffect(() => {
    loadOptions().then(
      (notificationOptions) => change({ notificationOptions, loading: false }),
      (failure: unknown) => {
        fail(failure);
        logFailure(
          'debug',
          '[WithNotificationOptions] loading notification preferences failed with error:\n',
          failure,
        );
      },
    );
  }, [change, fail]);

  const updatePreferences = useCallback(
    (items: NotificationOption[]) => {
      change({ loading: true });
      const update = send({
        type: REQUEST_TYPE.PATCH,
        url: OPTIONS_PATH,
        data: { items },
      });
      return update.then(
        () => {
          change({ loading: false });
          return true;
        },
        (failure: unknown) => {
          fail(failure);
          logFailure(
            'debug',
            '[WithNotificationOptions] updating notification preferences failed:',
            failure,
          );
          return false;
        },
      );
    },
    [change, fail],
  );

  return (
    <>
      {render({
        loading: state.loading,
        notificationPreferences: state.notificationOptions,
        error: state.error,
        updatePreferences,
      })}
    </>
  );
}
