/*
 * Draws the agreement boxes, each with a label put together from translated texts and links to the
 * documents. A local helper turns a list of label parts into a checkbox with its validator, and
 * the addresses come from the app configuration. Links work in two ways: without a screen reader
 * they can be tapped inside the label, and with one the label is plain text. Each box that has
 * links also hands them over as a separate list of accessible content.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScaledText, useScreenReaderEnabled } from '@tarvelo/accessibility';
import { FormCheckbox, FormValidators } from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import { ThemedTextLink } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

interface Link {
  textKey: string;
  /**
   * The documents open on different routes, so each link names its own; open passes the same
   * parameters to either.
   */
  route: 'WebView' | 'TermsAndConditionsWebView';
  title: string;
  url: string | undefined;
}

/** A label run of texts and links: inline links without a screen reader, plain text with one. */
type LabelPart = string | Link;

/**
 * These must be the keys that the registration also lists as required for its contact step;
 * otherwise ticking a box would not count towards enabling Next.
 */
export interface TermsAndConditionsProps {
  formKeys: { termsAndPolicy: string; cardholderLicense: string; certifyAge: string };
}

/** The three agreements of the registration, each a box that must be ticked. */
export function TermsAndConditions({ formKeys }: TermsAndConditionsProps) {
  const { t } = useTranslation('registration');
  const navigation = useNavigation();
  const screenReaderEnabled = useScreenReaderEnabled();
  const theme = useTheme();
  const { urls } = useConfiguration().mobileWebsites;

  // The cast to never switches off type checking for this call, so a renamed route shows up only
  // at run time.
  const open = ({ route, title, url }: Link) =>
    navigation.navigate(...([route, { webViewData: { title, url } }] as never));
  // The order of the spreads matters: the label's own font size and line height come last and
  // override those of the theme font.
  const labelText = { ...theme.fonts.body1, ...styles.label };

  // A plain function that returns an element, not a component, so it must not call hooks. A string
  // part is itself a translation key, and requiredKey names the message shown when the box is left
  // unticked.
  const checkbox = (formKey: string, parts: LabelPart[], requiredKey: string) => {
    const links = parts.filter((part): part is Link => typeof part !== 'string');
    // Nothing is inserted between the parts, so any space between text and link has to come from
    // the translations. The index is good enough as a key because the parts of a box keep their
    // order. The first box, for example, renders text, link, text, link.
    const label = (
      <ScaledText style={labelText}>
        {parts.map((part, index) =>
          typeof part === 'string' ? (
            <Fragment key={index}>{t(part)}</Fragment>
          ) : screenReaderEnabled ? (
            <Fragment key={index}>{t(part.textKey)}</Fragment>
          ) : (
            <ScaledText
              key={index}
              style={[styles.link, { color: theme.colors.primaryBrand }]}
              accessibilityRole="link"
              onPress={() => open(part)}
            >
              {t(part.textKey)}
            </ScaledText>
          ),
        )}
      </ScaledText>
    );
    // The age box has no links and therefore passes undefined instead of an empty view. The link
    // texts serve as keys here, so they must differ within one box.
    return (
      <FormCheckbox
        formKeys={[formKey]}
        labelElement={label}
        accessibleContent={
          links.length > 0 ? (
            <View>
              {links.map((link) => (
                <ThemedTextLink key={link.textKey} onPress={() => open(link)}>
                  {t(link.textKey)}
                </ThemedTextLink>
              ))}
            </View>
          ) : undefined
        }
        errorTextStyle={[styles.error, { color: theme.colors.errorRed }]}
        validators={[FormValidators.isChecked(t(requiredKey))]}
      />
    );
  };

  return (
    <View style={styles.block}>
      {checkbox(
        formKeys.termsAndPolicy,
        [
          'termsAndConditions.readAndAgreed',
          {
            textKey: 'termsAndConditions.terms',
            route: 'WebView',
            title: 'titleTermsAndConditions',
            url: urls.termsAndConditions,
          },
          'termsAndConditions.andTheTarvelo',
          {
            textKey: 'termsAndConditions.privacyPolicy',
            route: 'TermsAndConditionsWebView',
            title: 'titlePrivacyPolicy',
            url: urls.privacyPolicy,
          },
        ],
        'termsAndConditions.termsAndPolicyIsRequired',
      )}
      {checkbox(
        formKeys.cardholderLicense,
        [
          'termsAndConditions.readAndAgreed',
          {
            textKey: 'termsAndConditions.cardholderLicenseAgreement',
            route: 'TermsAndConditionsWebView',
            title: 'titleCardholderLicenseAgreement',
            url: urls.cardholderLicenseAgreement,
          },
        ],
        'termsAndConditions.cardholderLicenseAgreementIsRequired',
      )}
      {checkbox(
        formKeys.certifyAge,
        ['termsAndConditions.certifyAge'],
        'termsAndConditions.certifyAgeIsRequired',
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 15, gap: 10 },
  label: { fontSize: 14, lineHeight: 24 },
  link: { textDecorationLine: 'underline' },
  error: { lineHeight: 14 },
});
