import { use } from 'react';
import { View } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { ThemeContext } from '@tarvelo/theme';
import { TransitCardCarouselPagination, type TransitCard } from '@tarvelo/transitcards';
import { HeaderIconButton } from '@tarvelo/uikit/HeaderWidgets';
import { useTranslation } from 'react-i18next';

import { CustomHeader, type HeaderOptions } from '../../navigation/headerOptions';
import { LocalizationContext, requireLocalization } from '../../navigation/LocalizationContext';

/** What the Cards screen writes into its own route for its header. */
export interface CardsHeaderParams {
  titleKey?: string;
  data?: readonly TransitCard[];
  activeSlide?: number;
  onPress?: () => void;
}

const DEFAULT_TITLE_KEY = 'titleCards';

function HeaderCenterContent({ data, activeSlide }: CardsHeaderParams) {
  if (data === undefined || activeSlide === undefined) return <View />;
  return <TransitCardCarouselPagination activeSlide={activeSlide} transitCardData={data} />;
}

/**
 * The add-card icon, drawn in the slot of its side: the left one, or the right one while a
 * screen reader is on, where it is found after the title.
 */
function HeaderAddCardButton({ side, onPress }: { side: 'left' | 'right'; onPress?: () => void }) {
  const { t } = useTranslation('cards');
  const screenReaderEnabled = useScreenReaderEnabled();
  if (!onPress || (side === 'right') !== screenReaderEnabled) return <View />;
  return (
    <HeaderIconButton name="cards-add" label={t('accessibility.cardsAdd')} onPress={onPress} />
  );
}

/** The header of "Cards": its title, the carousel's dots under it and the add-card icon. */
export function CardsHeader(): HeaderOptions {
  return ({ route }) => {
    const themeValue = use(ThemeContext);
    if (!themeValue) throw new Error('Header options are built outside the ThemeProvider');
    const { t } = requireLocalization(use(LocalizationContext));
    const params = (route.params ?? {}) as CardsHeaderParams;
    return CustomHeader({
      theme: themeValue.theme,
      t,
      titleKey: params.titleKey || DEFAULT_TITLE_KEY,
      customContent: <HeaderCenterContent data={params.data} activeSlide={params.activeSlide} />,
      headerProps: {
        headerLeft: <HeaderAddCardButton side="left" onPress={params.onPress} />,
        headerRight: <HeaderAddCardButton side="right" onPress={params.onPress} />,
      },
    });
  };
}
