/*
 * Registers a physical card from a typed number and an optional nickname. The exported screen
 * first waits for the user's profile, then mounts the form, which derives a nickname proposal from
 * that profile and hands it to TransitCardAddForm. That component supplies the field keys, the
 * loading flag and the error through its render callback, and a successful submit leads back to
 * the cards screen. The only state held here is the nickname lock, which the number field drives
 * on each text change.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { WithUserInfo, type UserProfile } from '@tarvelo/account';
import { FormScrollView, FormTextInput, FormValidators, withFormSubmit } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { TransitCardAddForm } from '@tarvelo/transitcards';
import { Body, PrimaryButton } from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';
import { ActivityIndicator } from '@tarvelo/uikit/SharedWidgets';

import { cardPictures } from '../../assets/images/cards';
import { buildDefaultNickname, returnToCards } from './cardHelpers';

/**
 * Wrapped once at module level: calling withFormSubmit during render would create a new component
 * type each time, and React would remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

/**
 * One length drives three things: the input mask, the validator's minimum and the test that
 * unlocks the nickname. Change it here so that they stay in step.
 */
const CARD_NUMBER_LENGTH = 10;
const CARD_NUMBER_MASK = 'X'.repeat(CARD_NUMBER_LENGTH);
/**
 * Local to this screen; the rename screen imports its own limit from ./nickName, so a change here
 * does not reach it.
 */
const NICKNAME_MAX_LENGTH = 50;

function CardsAddForm({ profile }: { profile: UserProfile | undefined }) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const navigation = useNavigation();
  const screenReaderEnabled = useScreenReaderEnabled();
  // The nickname waits for a whole card number.
  const [nickNameLocked, setNickNameLocked] = useState(true);
  // Used twice below: as the text the nickname field starts with, and as the default handed to the
  // form.
  const defaultNickName = buildDefaultNickname(profile, t);

  // The lock follows the number's exact length: nine characters keep the nickname read-only, the
  // tenth opens it, and deleting one closes it again without touching the nickname text. A missing
  // value counts as length zero, so it locks too. The submit button lists only the card key among
  // its required validations. On success newPhysicalCard is passed along with update, which tells
  // this return apart from the one after a rename.
  return (
    <TransitCardAddForm
      initialValues={{ nickName: defaultNickName }}
      defaultNickName={defaultNickName}
      onSubmit={() => returnToCards(navigation, { update: true, newPhysicalCard: true })}
      render={({ formFieldKeys, loading, error }) => (
        <View style={styles.screen}>
          {loading ? <ActivityIndicator /> : null}
          <FormScrollView contentContainerStyle={styles.content}>
            <View style={[styles.band, { backgroundColor: theme.colors.primaryBrand }]}>
              <Image
                source={cardPictures.tarveloCardTemplate}
                resizeMode="contain"
                style={styles.card}
              />
            </View>
            <View style={styles.fields}>
              <Body style={styles.bold}>{t('add.text')}</Body>
              <ErrorPopup error={error} />
              <FormTextInput
                formKeys={[formFieldKeys.card]}
                mask={CARD_NUMBER_MASK}
                keyboardType="numeric"
                label={t('add.numberLabel')}
                placeholder={t('add.numberLabel')}
                returnKeyType="done"
                autoFocus={!screenReaderEnabled}
                validators={[
                  FormValidators.isRequired(t('add.numberIsRequired')),
                  FormValidators.isLength({ min: CARD_NUMBER_LENGTH }, t('add.numberLength')),
                ]}
                onChangeText={(value) =>
                  setNickNameLocked(String(value ?? '').length !== CARD_NUMBER_LENGTH)
                }
              />
              <FormTextInput
                formKeys={[formFieldKeys.nickName]}
                label={t('add.nicknameLabel')}
                placeholder={t('add.nicknameLabel')}
                maxLength={NICKNAME_MAX_LENGTH}
                editable={!nickNameLocked}
              />
              <SubmitButton
                label={t('add.buttonLabel')}
                requiredValidations={[formFieldKeys.card]}
                isLoading={loading}
              />
            </View>
          </FormScrollView>
        </View>
      )}
    />
  );
}

/** Registers a plastic card by the number on its back, then shows it in the carousel. */
export function CardsAdd() {
  // The form is held back until loading ends, so its initial nickname is computed from the settled
  // profile and not from a missing one.
  return (
    <WithUserInfo
      render={({ loading, response }) =>
        // Without a profile the nickname proposal is the plain label.
        loading ? <ActivityIndicator /> : <CardsAddForm profile={response} />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  band: { alignItems: 'center', paddingVertical: 24 },
  card: { width: 220, height: 138 },
  fields: { paddingHorizontal: 20, paddingTop: 20, gap: 16 },
  bold: { fontWeight: 'bold' },
});
