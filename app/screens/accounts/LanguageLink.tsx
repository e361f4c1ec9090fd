import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, Icon } from '@tarvelo/uikit';

import { useAppSettings } from '../../settings';

const ICON_SIZE = 20;

/** The current app language by name, opening the language list. */
export function LanguageLink({ color }: { color?: string }) {
  const { t, i18n } = useTranslation('languages');
  const { colors, fonts } = useTheme();
  const navigation = useNavigation();
  const language = useAppSettings((settings) => settings.language) ?? i18n.language;
  const tint = color ?? colors.primaryBrand;
  return (
    <AccessibleButtonOpacity
      role="link"
      style={styles.row}
      onPress={() => navigation.navigate('LanguageSelection' as never)}
    >
      <Icon name="language" size={ICON_SIZE} color={tint} accessible={false} />
      <Body style={[fonts.textLink, styles.name, { color: tint }]}>{t(language)}</Body>
    </AccessibleButtonOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 12 },
  name: { marginLeft: 8 },
});
