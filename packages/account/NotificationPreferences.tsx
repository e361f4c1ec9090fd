import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ErrorMessage } from '@tarvelo/uikit';

import {
  NotificationOptionsList,
  type NotificationOptionsListProps,
} from './NotificationOptionsList';
import { WithNotificationOptions, type NotificationOptionsError } from './WithNotificationOptions';

export interface NotificationPreferencesProps extends Omit<
  NotificationOptionsListProps,
  'notificationPreferences' | 'updatePreferences' | 'isLoading'
> {
  containerStyle?: StyleProp<ViewStyle>;
  errorIcon?: ReactNode;
  errorStyle?: StyleProp<TextStyle>;
  errorContainerStyle?: StyleProp<ViewStyle>;
  /** Shown instead of the failure's own message when no answer came or the server failed. */
  generalErrorMessage?: string;
}

function errorText(error: NotificationOptionsError, generalErrorMessage: string | undefined) {
  const serverFault = error.status === undefined || error.status === 500;
  return (serverFault && generalErrorMessage) || error.message || generalErrorMessage;
}

/**
 * The rider's notification options with a switch per channel, each flip sent at once. A failed
 * load or change replaces the list with its error until the screen is opened again.
 */
export function NotificationPreferences({
  containerStyle,
  errorIcon,
  errorStyle,
  errorContainerStyle,
  generalErrorMessage,
  ...listProps
}: NotificationPreferencesProps) {
  return (
    <WithNotificationOptions
      render={({ loading, notificationPreferences = [], error, updatePreferences }) => (
        <View style={containerStyle}>
          {error ? (
            // While a request still runs the failure waits for it to end.
            !loading && (
              <ErrorMessage
                icon={errorIcon}
                style={errorStyle}
                containerStyle={errorContainerStyle}
              >
                {errorText(error, generalErrorMessage)}
              </ErrorMessage>
            )
          ) : (
            <NotificationOptionsList
              notificationPreferences={notificationPreferences}
              updatePreferences={updatePreferences}
              isLoading={loading}
              {...listProps}
            />
          )}
        </View>
      )}
    />
  );
}
