/*
 * Draws two option lists, transit modes and routes, in one scrolling screen. The component keeps
 * no state: it builds the options with translated labels and hands them to the trip planner's own
 * lists. Both lists share one header renderer and one set of item props.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type SectionListProps } from 'react-native';

import {
  RouteOptions,
  TransitModeOptions,
  type JourneyOptionInput,
  type ShownJourneyOption,
} from '@tarvelo/tripplanner';
import { scrollsWithParent, ThemedSectionHeader } from '@tarvelo/uikit';

type Section = { sectionTitle?: string; data: readonly ShownJourneyOption[] };

/**
 * Lives outside the component, as listItemProps does, so both keep the same identity from render
 * to render.
 */
const renderSectionHeader: SectionListProps<ShownJourneyOption, Section>['renderSectionHeader'] = ({
  section,
}) => <ThemedSectionHeader>{section.sectionTitle}</ThemedSectionHeader>;

const listItemProps = { containerStyle: { paddingLeft: 15, backgroundColor: 'white' } };

/** Transit modes and route preference; each change goes into the trip planner store at once. */
export function JourneyOptions() {
  const { t } = useTranslation('journeyOptions');
  // One entry can stand for several flags: 'bus' covers four, 'subway' just one. The array is
  // built on each render, so its labels follow the current language.
  const modes: JourneyOptionInput[] = [
    {
      key: 'bus',
      text: t('modeBus'),
      flags: ['bus', 'citybus', 'lowfloorbus', 'regionalbus'],
      value: true,
    },
    {
      key: 'train',
      text: t('modeTrain'),
      flags: ['cityrail', 'train', 'highspeedtrain', 'regionaltrain'],
      value: true,
    },
    { key: 'subway', text: t('modeSubway'), flags: ['subway'], value: true },
    { key: 'water', text: t('modeWater'), flags: ['ship'], value: true },
  ];
  // Each route carries a single flag and, unlike the modes, no value, so none is marked here as
  // chosen.
  const routes: JourneyOptionInput[] = [
    { key: 'best_route', text: t('routeBest'), flags: ['BEST_ROUTE'] },
    { key: 'least_walking', text: t('routeLeastWalking'), flags: ['LEAST_WALKING'] },
    { key: 'least_transfer', text: t('routeLeastTransfers'), flags: ['LEAST_TRANSFERS'] },
  ];
  return (
    <ScrollView style={styles.screen}>
      <TransitModeOptions
        sectionTitle={t('titleTransitModes')}
        options={modes}
        {...scrollsWithParent}
        listItemProps={listItemProps}
        renderSectionHeader={renderSectionHeader}
      />
      <RouteOptions
        sectionTitle={t('titleRoutes')}
        options={routes}
        {...scrollsWithParent}
        listItemProps={listItemProps}
        renderSectionHeader={renderSectionHeader}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
