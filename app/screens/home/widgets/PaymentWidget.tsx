import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  UserContext,
  WithFundingSources,
  type WithFundingSourcesRenderProps,
} from '@tarvelo/account';
import { useTheme } from '@tarvelo/theme';
import { Body, SecondaryButton } from '@tarvelo/uikit';

import { returnToTab } from '../../../navigation/returnTo';
import { APP_TAB } from '../../../navigation/routes';
import { getFundingSources } from '../../cards/payment/fundingSources';
import { WidgetHeadline, widgetStyles } from './widgetFrame';

function PaymentInvitation() {
  const { t } = useTranslation('home');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={theme.home.widgetContainer}>
      <WidgetHeadline>{t('paymentWidget.title')}</WidgetHeadline>
      <Body style={widgetStyles.text}>{t('paymentWidget.text')}</Body>
      <SecondaryButton
        label={t('paymentWidget.buttonLabel')}
        onPress={() =>
          returnToTab(navigation, APP_TAB.Settings, 'FundingSources', { primary: true })
        }
      />
    </View>
  );
}

function PaymentState({
  loading,
  error,
  response,
  onPrimary,
}: WithFundingSourcesRenderProps & { onPrimary: () => void }) {
  const hasPrimary = !!response && getFundingSources(response).primary !== undefined;
  useEffect(() => {
    if (hasPrimary) onPrimary();
  }, [hasPrimary, onPrimary]);
  if (loading || hasPrimary || (!error && !response)) return null;
  return <PaymentInvitation />;
}

/**
 * Invites a signed-in rider without a primary payment method to add one. The methods are
 * loaded again at each change of focus until a primary is seen; then the widget stays gone for
 * that rider.
 */
export function PaymentWidget() {
  const { userId } = useContext(UserContext);
  const isFocused = useIsFocused();
  // The rider for whom a primary was seen; another rider starts without one.
  const [primaryFor, setPrimaryFor] = useState<{ userId: typeof userId }>();
  if (primaryFor && primaryFor.userId === userId) return null;
  return (
    <WithFundingSources
      key={`${String(isFocused)}:${userId ?? ''}`}
      render={(state) => <PaymentState {...state} onPrimary={() => setPrimaryFor({ userId })} />}
    />
  );
}
