/*
 * Colours and sizes for the icon and text of an unavailable product; the text shares the brand
 * colour of the icon's second and third colours.
 */
import type { ProductSectionListTheme } from '@tarvelo/theme';

import { tarveloColors } from '../colorPalette';

const productSectionListTheme = {
  unavailableIcon: {
    size: 14,
    primaryColor: '#fff',
    secondaryColor: tarveloColors.primaryBrand,
    tertiaryColor: tarveloColors.primaryBrand,
  },
  unavailableText: { marginLeft: 5, color: tarveloColors.primaryBrand, fontSize: 12 },
} as const satisfies ProductSectionListTheme;

export default productSectionListTheme;
