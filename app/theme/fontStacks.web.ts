import type { Theme } from '@tarvelo/theme';

import { fontFaceFiles, themeFontFaces } from './fontFaces';

// The theme's faces have no Chinese characters. A browser draws each character in the first family
// of the list that has it, so every family is followed by the common Chinese faces of its kind and
// then by the generic family, which the system maps to a face for Chinese where it has one.
const CJK_FACES = {
  'sans-serif':
    '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei"',
  serif: '"Songti SC", "STSong", "SimSun", "Noto Serif CJK SC", "Source Han Serif SC"',
} as const;

export function fontStack(family: string): string {
  const face = themeFontFaces[family as keyof typeof themeFontFaces];
  const generic = face ? fontFaceFiles[face].generic : 'sans-serif';
  return `"${family}", ${CJK_FACES[generic]}, ${generic}`;
}

function stacked<T>(styles: T): T {
  if (Array.isArray(styles)) return styles.map(stacked) as T;
  if (typeof styles !== 'object' || styles === null) return styles;
  return Object.fromEntries(
    Object.entries(styles).map(([key, value]) => [
      key,
      key === 'fontFamily' && typeof value === 'string' ? fontStack(value) : stacked(value),
    ]),
  ) as T;
}

export function withFontStacks(theme: Theme): Theme {
  const { icons, iconsTest, ...styles } = theme;
  return Object.freeze({ ...stacked(styles), icons, iconsTest });
}
