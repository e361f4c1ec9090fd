/** @jest-environment node */
import { appTheme } from '../appTheme';
import { fontStack, withFontStacks } from '../fontStacks.web';

describe('font stacks of the browser build', () => {
  // The generic family differs by row: the serif face must fall back to `serif`, the two others to
  // `sans-serif`.
  it.each([
    ['Montserrat-Medium', 'sans-serif', '"PingFang SC"'],
    ['MuseoSans-500', 'sans-serif', '"Microsoft YaHei"'],
    ['UtopiaStd-Bold', 'serif', '"Noto Serif CJK SC"'],
  ])('puts %s first, then Chinese faces and the generic %s family', (family, generic, cjk) => {
    // Splitting at the comma works because none of these names contains one. The quotes stay in
    // the parts, hence the quoted names below and the bare generic keyword at the end.
    const families = fontStack(family).split(', ');
    expect(families[0]).toBe(`"${family}"`);
    expect(families).toContain(cjk);
    expect(families.at(-1)).toBe(generic);
  });

  it('stacks every family of the theme and leaves the rest of it as it is', () => {
    const theme = withFontStacks(appTheme);
    expect(theme.fonts.title1).toEqual({
      ...appTheme.fonts.title1,
      fontFamily: fontStack('UtopiaStd-Bold'),
    });
    // `error` names no font family, so there is nothing to stack and the role must come out equal.
    expect(theme.fonts.error).toEqual(appTheme.fonts.error);
    expect(theme.monetaryValue?.textStyle).toEqual({
      ...appTheme.monetaryValue?.textStyle,
      fontFamily: fontStack('UtopiaStd-Bold'),
    });
    expect(theme.colors).toEqual(appTheme.colors);
    expect(theme.icons).toBe(appTheme.icons);
    // The source theme is frozen, so the stacks go into a new object, which must be frozen in its
    // turn.
    expect(Object.isFrozen(theme)).toBe(true);
  });
});
