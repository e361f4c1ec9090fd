/*
 * Draws a highlighted card with a headline, a text and one button, worded from the `home`
 * translations. The button hands this component's navigation object to `openAccountScreen`, which
 * decides how 'Welcome' is reached. Nothing here checks whether a rider is signed in, so whoever
 * draws the widget chooses when it appears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton } from '@tarvelo/uikit';

import { openAccountScreen } from '../../cards/accountEntry';
import { WidgetHeadline, widgetStyles } from './widgetFrame';

/** Asks a guest to sign in or create an account. */
export function LoginWidget() {
  const { t } = useTranslation('home');
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[theme.home.widgetContainer, theme.home.widgetContainerHighlight]}>
      <WidgetHeadline>{t('loginWidget.title')}</WidgetHeadline>
      <Body style={widgetStyles.text}>{t('loginWidget.text')}</Body>
      <PrimaryButton
        label={t('loginWidget.buttonLabel')}
        onPress={() => openAccountScreen(navigation, 'Welcome')}
      />
    </View>
  );
}
