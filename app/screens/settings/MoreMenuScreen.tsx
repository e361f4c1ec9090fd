/*
 * Draws the settings index as a sectioned list and turns presses into navigation, a row's own
 * action, or a change of session. The sections are rebuilt by buildMoreMenuSections on each render
 * from the translator, the configuration and whether there is a user, so no menu state is kept
 * here. A row press goes through pressRow, while the link in a section header tagged
 * AUTHENTICATION goes through onAuthLink. WithUser wraps the bare component for export.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WithUser, type UserContextValue } from '@tarvelo/account';
import { useTheme } from '@tarvelo/theme';
import { Caption1, ItemSeparator, SectionList, ThemedSectionHeader } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { openAccountScreen } from '../cards/accountEntry';
import { MoreMenuRow } from './MoreMenuRow';
import {
  MenuTags,
  buildMoreMenuSections,
  type MoreMenuItem,
  type MoreMenuSection,
} from './moreMenuSections';
import { packageManifest } from './packageManifest';

/**
 * Route names come from the menu items as data, so the general param list is used and this type
 * does not catch a misspelt path.
 */
type Navigation = NavigationProp<ParamListBase>;

/**
 * The route wins over the action: action runs only when navigationPath is empty or missing, and an
 * item with neither does nothing. Missing parameters become {}, so a screen opened from here finds
 * a record rather than undefined.
 */
function pressRow(
  navigation: Navigation,
  { navigationPath, navigationParams, action }: MoreMenuItem,
) {
  if (navigationPath)
    navigation.dispatch(CommonActions.navigate(navigationPath, navigationParams ?? {}));
  else action?.();
}

/** The settings tab's index: account, support and info rows, and the app's version. */
function MoreMenuScreenBare({ userContext }: { userContext: UserContextValue }) {
  const { t } = useTranslation('moreMenu');
  const { colors } = useTheme();
  const configuration = useConfiguration();
  const navigation = useNavigation<Navigation>();
  const isAuth = Boolean(userContext.userId);
  // Set before anything else, so a second quick press of the link does nothing.
  const linkActed = useRef(false);

  // A guest's press calls logout too, before the account screen opens. isAuth keeps the value of
  // the render that made this handler, so a signed-in rider still goes to Welcome although logout
  // has just run; a guest goes to Login.
  const onAuthLink = () => {
    if (linkActed.current) return;
    linkActed.current = true;
    userContext.logout();
    openAccountScreen(navigation, isAuth ? 'Welcome' : 'Login');
  };

  const sections = buildMoreMenuSections({ t, configuration, isAuth });
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: colors.white }]}
    >
      <SectionList<MoreMenuItem, MoreMenuSection>
        sections={sections}
        keyExtractor={(item) => item.label}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <ThemedSectionHeader
            style={styles.sectionHeader}
            {...(section.title.tags.includes(MenuTags.AUTHENTICATION) && {
              linkLabel: t(isAuth ? 'labelSignOutText' : 'labelSignInText'),
              linkPress: onAuthLink,
            })}
          >
            {section.title.label}
          </ThemedSectionHeader>
        )}
        renderItem={({ item }) => (
          <MoreMenuRow
            icon={item.icon}
            label={item.label}
            onPress={() => pressRow(navigation, item)}
          />
        )}
        ListFooterComponent={
          <View>
            <ItemSeparator />
            <Caption1 style={styles.version}>
              {`${t('labelVersion')} ${packageManifest.version}`}
            </Caption1>
          </View>
        }
      />
    </SafeAreaView>
  );
}

export const MoreMenuScreen = WithUser(MoreMenuScreenBare);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sectionHeader: { paddingHorizontal: 15, paddingVertical: 10 },
  version: { padding: 15 },
});
