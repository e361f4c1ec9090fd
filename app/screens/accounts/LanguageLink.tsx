import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit';

import { useAppSettings } from '../../settings';
import { LANGUAGE_ICON_SIZE, LanguageLinkView } from './LanguageLinkView';

/** The name of the current app language, in that language's table. */
export function useLanguageName(): string {
  const { t, i18n } = useTranslation('languages');
  const language = useAppSettings((settings) => settings.language) ?? i18n.language;
  return t(language);
}

/** The language icon in `color`. */
export function LanguageIcon({ color }: { color: string }) {
  return <Icon name="language" size={LANGUAGE_ICON_SIZE} color={color} accessible={false} />;
}

/** The current app language by name, opening the language list. */
export function LanguageLink({ color }: { color?: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const tint = color ?? colors.primaryBrand;
  return (
    <LanguageLinkView
      languageName={useLanguageName()}
      color={tint}
      icon={<LanguageIcon color={tint} />}
      onPress={() => navigation.navigate('LanguageSelection' as never)}
    />
  );
}
