import { useRoute } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Title2 } from '@tarvelo/uikit';

type RouteParams = Readonly<object> | undefined;

/**
 * A screen that is not built yet, showing only its route's title. Each stack folder keeps its
 * placeholders in one file, which the issue that builds the screens empties.
 */
export function placeholderScreen(
  title: (t: TFunction, params: RouteParams, routeName: string) => string,
) {
  return function Placeholder() {
    const { t } = useTranslation();
    const { params, name } = useRoute();
    const { colors } = useTheme();
    return (
      <View style={[styles.screen, { backgroundColor: colors.screenBackgroundColor }]}>
        <Title2>{title(t, params, name)}</Title2>
      </View>
    );
  };
}

/** The title of a web or PDF page that the opening screen handed over. */
export function pageTitle(params: RouteParams, key: 'webViewData' | 'pdfViewData'): string {
  const page = (params as Record<string, { title?: string } | undefined> | undefined)?.[key];
  return page?.title ?? '';
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
