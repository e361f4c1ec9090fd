/*
 * Changes the nickname of the card passed in the route params. The form starts from the card's
 * present name, while the profile, once it arrives, supplies the default nickname.
 * TransitCardEditNickNameForm carries out the submit and reports loading and errors through its
 * render callback; success returns to the cards screen with a request to update.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { WithUserInfo } from '@tarvelo/account';
import { FormScrollView, FormTextInput, FormValidators, withFormSubmit } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { TransitCardEditNickNameForm, type TransitCard } from '@tarvelo/transitcards';
import { Caption1, PrimaryButton } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';
import { keyboardDismissMode } from '@tarvelo/utils/keyboardDismissMode';

import { buildDefaultNickname, returnToCards } from './cardHelpers';
import { CardNickNameHeadline } from './cardOverview';
import { NICKNAME_MAX_LENGTH } from './nickName';

/**
 * The caller passes the whole card, not just an id, because the headline and the form both read it
 * directly.
 */
export interface CardsEditNickNameParams {
  transitCard: TransitCard;
}

/**
 * Built outside the component so that the button keeps one identity across renders and is not
 * remounted.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

/** Renames a card; an emptied field saves the proposed nickname. */
export function CardsEditNickName() {
  const { t } = useTranslation('cards');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<{ CardsEditNickName: CardsEditNickNameParams }, 'CardsEditNickName'>>();
  const { transitCard } = params;
  // A card without a nickname gives an empty string, so the field's initial value and the "not
  // equal" validator both get a string to work with.
  const currentNickName = transitCard.nickName ?? '';

  // The profile's own loading state is not read, so the form shows at once and defaultNickName
  // stays undefined until a profile is there. The loading flag used inside belongs to the form.
  // The validators turn down a name identical to the current one and one longer than the shared
  // maximum. With keyboardShouldPersistTaps set to "handled", a tap on the submit button works
  // while the keyboard is open; otherwise the first tap would only close it. Dragging the content
  // dismisses the keyboard.
  return (
    <WithUserInfo
      render={({ response: profile }) => (
        <TransitCardEditNickNameForm
          transitCard={transitCard}
          initialValues={{ nickName: currentNickName }}
          defaultNickName={profile ? buildDefaultNickname(profile, t) : undefined}
          onSubmit={() => returnToCards(navigation, { update: true })}
          render={({ formFieldKeys, loading, error }) => (
            <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
              <FormScrollView
                contentContainerStyle={styles.content}
                keyboardDismissMode={keyboardDismissMode}
                onScrollBeginDrag={Keyboard.dismiss}
                keyboardShouldPersistTaps="handled"
              >
                <Caption1 style={{ color: colors.secondaryLighterGrey }}>
                  {t('edit.nickNameText').toUpperCase()}
                </Caption1>
                <CardNickNameHeadline transitCard={transitCard} />
                <ErrorPopup error={error} />
                <FormTextInput
                  formKeys={[formFieldKeys.nickName]}
                  label={t('edit.nickNameLabel')}
                  placeholder={t('edit.nickNamePlaceholder')}
                  validators={[
                    FormValidators.isNotEqualToValue(currentNickName, t('edit.nickNameNotEqual')),
                    FormValidators.isLength({ max: NICKNAME_MAX_LENGTH }, t('nicknameMaxLength')),
                  ]}
                />
                <SubmitButton label={t('edit.buttonLabel')} isLoading={loading} />
              </FormScrollView>
              {loading ? <ActivityIndicator /> : null}
            </View>
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 12 },
});
