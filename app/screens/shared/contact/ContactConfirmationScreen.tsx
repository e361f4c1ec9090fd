/*
 * Ends the contact flow: it thanks the rider, pulls the reference number out of the untyped reply
 * passed as a route parameter, and names the user id when there is one. Two ways lead out. The
 * cross goes back to ContactOverview, while the button goes to the route given as onSubmitRoute,
 * or to the bottom of the stack when none was given.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ScaledText } from '@tarvelo/accessibility';
import { WithUser, type UserContextValue } from '@tarvelo/account';
import { useTheme } from '@tarvelo/theme';
import { Body, CloseButton, PrimaryButton, Title1 } from '@tarvelo/uikit';

import { images } from '../../../assets/images';
import { returnTo } from '../../../navigation/returnTo';
import type { ContactConfirmationParams } from '../routeParams';

type ConfirmationRoute = RouteProp<
  { ContactConfirmation: ContactConfirmationParams },
  'ContactConfirmation'
>;

/** The reply's reference number as text; nothing when the reply has none. */
function referenceOf(response: unknown): string {
  // The reply is unknown, so null and plain values are ruled out before the property is read.
  const value =
    response && typeof response === 'object'
      ? (response as { referenceNumber?: unknown }).referenceNumber
      : undefined;
  // Testing the type and not truthiness keeps a number 0 as "0"; null, objects and a missing
  // number give an empty string.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Thanks the rider and shows the reference number that the message was given. */
function ContactConfirmationScreenBare({ userContext }: { userContext: UserContextValue }) {
  const { t } = useTranslation('contactUs');
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<ConfirmationRoute>();
  const textStyle = [styles.centred, { color: theme.colors.secondaryDarkGrey }];
  const { userId } = userContext;

  // The optional access covers a route opened without parameters, which the route type does not
  // express; that case also ends in popToTop.
  const done = () => {
    if (params?.onSubmitRoute) returnTo(navigation, params.onSubmitRoute);
    else navigation.dispatch(StackActions.popToTop());
  };

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      <View>
        <Image source={images.group} style={styles.picture} resizeMode="cover" />
        <CloseButton
          containerStyle={styles.close}
          color={theme.colors.secondaryLighterGrey}
          onPress={() => returnTo(navigation, 'ContactOverview')}
        />
      </View>
      <View style={styles.texts}>
        <Title1 style={textStyle}>{t('titleThankYou')}</Title1>
        <Body style={textStyle}>{t('labelThankYou')}</Body>
        <Body style={textStyle}>
          {t('labelConfirmation')}
          <ScaledText style={styles.bold}>{referenceOf(params?.response)}</ScaledText>.
        </Body>
        {userId ? (
          <Body style={textStyle}>
            {t('labelEmailContact')}
            <ScaledText style={styles.bold}>{userId}</ScaledText>
          </Body>
        ) : null}
      </View>
      <PrimaryButton style={styles.button} label={t('labelDone')} onPress={done} />
    </ScrollView>
  );
}

/**
 * WithUser supplies userContext, so the navigator can mount the screen without passing props.
 */
export const ContactConfirmationScreen = WithUser(ContactConfirmationScreenBare);

/**
 * The picture has no height of its own; aspectRatio derives it from the width, so 750 / 360 gives
 * a 375 wide screen a height of 180.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  picture: { width: '100%', height: undefined, aspectRatio: 750 / 360 },
  close: { position: 'absolute', top: 15, right: 15 },
  texts: { padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  button: { marginHorizontal: 20 },
});
