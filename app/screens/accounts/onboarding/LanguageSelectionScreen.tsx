/*
 * Shows the app languages as radio rows and writes the choice to the app settings. The mark
 * follows local state, which starts from the i18n language, while the store receives the same code
 * through `setLanguage`. Nothing here navigates.
 */
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, ItemSeparator, ListItemRadio, RadioGroup } from '@tarvelo/uikit';

import type { AppLanguage } from '../../../locales';
import { provideAppStore, setLanguage, useAppSettingsDispatch } from '../../../settings';

/** The fixed list, each language named in itself. */
const LANGUAGE_ENTRIES: readonly { key: AppLanguage; label: string }[] = [
  { key: 'en', label: 'English' },
  { key: 'es', label: 'Español' },
  { key: 'zh', label: '中文' },
];

/**
 * Matches the whole code, so `es` stays `es`, but a regional code such as `es-MX` or an unlisted
 * one such as `fr` falls back to `en`.
 */
function asAppLanguage(code: string): AppLanguage {
  return LANGUAGE_ENTRIES.find(({ key }) => key === code)?.key ?? 'en';
}

/** The app languages; a choice applies at once and the list stays open. */
function LanguageSelectionScreenBare() {
  const { i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppSettingsDispatch();
  const [selected, setSelected] = useState<AppLanguage>(() => asAppLanguage(i18n.language));

  const select = (code: AppLanguage) => {
    setSelected(code);
    dispatch(setLanguage(code));
  };

  // Opening the list stores the language in use, which marks it and keeps the settings in step.
  const [initial] = useState(selected);
  // `initial` keeps the value from the first render, so a later choice does not run this effect
  // again. With a stable `dispatch` it runs once per mount.
  useEffect(() => {
    dispatch(setLanguage(initial));
  }, [dispatch, initial]);

  return (
    <ScrollView style={{ backgroundColor: colors.white }} contentContainerStyle={styles.list}>
      <RadioGroup contents>
        {LANGUAGE_ENTRIES.map(({ key, label }, index) => (
          <Fragment key={key}>
            {index > 0 ? <ItemSeparator /> : null}
            <ListItemRadio
              containerStyle={styles.row}
              headline={<Body>{label}</Body>}
              value={selected === key}
              onValueChange={() => select(key)}
            />
          </Fragment>
        ))}
      </RadioGroup>
    </ScrollView>
  );
}

/**
 * The bare screen dispatches to the settings, so it is exported inside the store provider.
 */
export const LanguageSelectionScreen = provideAppStore(LanguageSelectionScreenBare);

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  row: { minHeight: 48, paddingHorizontal: 15 },
});
