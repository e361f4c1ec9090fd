import { useTranslation } from 'react-i18next';

import { ItemSeparator, ThemedSectionHeader } from '@tarvelo/uikit';

/** The timetable's column heads: scheduled at the left, arriving at the right. */
export function StopScheduleSectionHeader() {
  const { t } = useTranslation('transittracker');
  return (
    <>
      <ItemSeparator />
      <ThemedSectionHeader rightText={t('labelArriving')}>
        {t('labelScheduled')}
      </ThemedSectionHeader>
      <ItemSeparator />
    </>
  );
}
