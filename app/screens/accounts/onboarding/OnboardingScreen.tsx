/*
 * Steps through the introduction slides with one index that selects the slide, the arrows, the
 * progress marks and the footer button. Moving forward or back changes just that index. Skipping
 * and finishing share one path, which clears the first-start flag in the settings and then leaves
 * for the settings index or `Welcome`, depending on the route params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccessibleButtonOpacity, useScreenReaderEnabled } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, Icon, PrimaryButton, SecondaryButton } from '@tarvelo/uikit';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';
import { getPhonePlatform } from '@tarvelo/utils';

import { returnTo } from '../../../navigation/returnTo';
import { provideAppStore, setFirstStart, useAppSettingsDispatch } from '../../../settings';
import type { AccountStackParamList } from '../accountParamList';
import { OnboardingSlide } from './OnboardingSlide';
import { ProgressStep } from './ProgressStep';
import { onboardingSlides } from './slides';

const ARROW_SIZE = 24;
/**
 * Widens the touch area of the small skip text by 20 on each side without changing the layout.
 */
const SKIP_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The three introduction slides; finishing them ends the first start. */
function OnboardingScreenBare() {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'Onboarding'>>();
  const dispatch = useAppSettingsDispatch();
  const screenReaderEnabled = useScreenReaderEnabled();
  const [current, setCurrent] = useState(0);
  // Built on each render, so the texts follow the current translation. The index stays valid as
  // long as the number of slides does not shrink.
  const slides = onboardingSlides(t, getPhonePlatform());
  const lastIndex = slides.length - 1;
  const slide = slides[current]!;
  const isLast = current === lastIndex;

  // Runs for both the skip link and the last slide's button, so skipping ends the first start as
  // well.
  const finish = () => {
    dispatch(setFirstStart(false));
    // From the settings the menu is below: go back to it rather than stack another.
    const name = params?.navToSettings ? 'Index' : 'Welcome';
    returnTo(navigation, name);
  };
  // Both steps stop at the ends. With three slides `lastIndex` is 2, so going on from 2 gives
  // min(3, 2) = 2, and going back from 0 gives max(-1, 0) = 0.
  const next = () => setCurrent(Math.min(current + 1, lastIndex));
  const previous = () => setCurrent(Math.max(current - 1, 0));

  // The icon is hidden from the screen reader because the button already carries the translated
  // label.
  const arrow = (name: string, labelKey: string, onPress: () => void) => (
    <AccessibleButtonOpacity
      role="button"
      label={t(labelKey)}
      labelSuffix=""
      onPress={onPress}
      style={styles.arrowButton}
    >
      <Icon name={name} size={ARROW_SIZE} accessible={false} />
    </AccessibleButtonOpacity>
  );

  // The slide's `key` changes with the index, so its animations start again from the first;
  // without it the old slide's playing position would carry over. The header receives the index as
  // `extraData` and counts from 1 in its label. Skip disappears on the last slide unless a screen
  // reader is on.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <AccessibilityFocusHeader
        label={t('headingAccessibilityIntroduction', { slide: current + 1 })}
        extraData={current}
      />
      <View style={styles.top}>
        {!isLast || screenReaderEnabled ? (
          <AccessibleButtonOpacity onPress={finish} hitSlop={SKIP_SLOP}>
            <Body style={{ color: colors.primaryBrand }}>{`\u00a0${t('labelSkip')}`}</Body>
          </AccessibleButtonOpacity>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingSlide
          key={slide.key}
          animations={slide.animations}
          image={slide.image}
          header={slide.header}
          body={slide.body}
          loopLastAnimation={slide.loopLastAnimation}
          prevButton={
            current > 0
              ? arrow('arrow-circle-left', 'accessibility.previousScreen', previous)
              : null
          }
          nextButton={isLast ? null : arrow('arrow-circle-right', 'accessibility.nextScreen', next)}
        />
      </ScrollView>
      <View style={styles.progress}>
        {slides.map(({ key }, step) => (
          <ProgressStep key={key} step={step} currentStep={current} numSteps={slides.length} />
        ))}
      </View>
      <View style={styles.footer}>
        {isLast ? (
          <PrimaryButton label={t('labelGetStarted')} onPress={finish} />
        ) : (
          <SecondaryButton label={t('labelNext')} onPress={next} />
        )}
      </View>
    </SafeAreaView>
  );
}

export const OnboardingScreen = provideAppStore(OnboardingScreenBare);

/**
 * The top row's minimum height keeps its place when the skip link is not drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 44, padding: 12 },
  content: { flexGrow: 1, justifyContent: 'center' },
  arrowButton: { padding: 8 },
  progress: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  footer: { paddingHorizontal: 20, paddingBottom: 20 },
});
