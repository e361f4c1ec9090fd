import type { ComponentType, ReactNode, Ref } from 'react';
import type { AccessibilityRole, Text, TextProps } from 'react-native';

import { browserOnly, ScaledText } from '@tarvelo/accessibility';
import { withTheme, type Theme } from '@tarvelo/theme';

/** The typography roles that have a text component, each with a colour role of the same name. */
type TypographyKey =
  | 'title1'
  | 'title2'
  | 'title3'
  | 'headline'
  | 'secondaryHeadline'
  | 'subhead'
  | 'body'
  | 'callout'
  | 'caption1'
  | 'caption2';

export interface TypographyProps extends TextProps {
  theme: Theme;
  children?: ReactNode;
  ref?: Ref<Text>;
}

export type ThemedTypographyProps = Omit<TypographyProps, 'theme'>;

// A page has one heading of the first level, the screen's title in its header; the headings a
// screen draws are sections under it (a browser makes every heading one of the first level).
export const SECTION_HEADING = browserOnly({ 'aria-level': 2 });

function typography(key: TypographyKey, name: string, role?: AccessibilityRole) {
  // Colour role, then typography role, then the caller's style.
  function Bare({ theme, style, ref, ...props }: TypographyProps) {
    const heading = (props.accessibilityRole ?? props.role ?? role) === 'header';
    const level = heading ? SECTION_HEADING : undefined;
    return (
      <ScaledText
        ref={ref}
        accessibilityRole={role}
        {...level}
        {...props}
        style={[{ color: theme.colors[key] }, theme.fonts[key], style]}
      />
    );
  }
  Bare.displayName = `${name}Test`;
  return Bare;
}

function themed<P extends { theme: Theme }>(Bare: ComponentType<P>, name: string) {
  const Themed = withTheme(Bare);
  Themed.displayName = name;
  return Themed;
}

export const Title1Test = typography('title1', 'Title1', 'header');
export const Title1 = themed(Title1Test, 'Title1');

export const Title2Test = typography('title2', 'Title2', 'header');
export const Title2 = themed(Title2Test, 'Title2');

export const Title3Test = typography('title3', 'Title3', 'header');
export const Title3 = themed(Title3Test, 'Title3');

export const HeadlineTest = typography('headline', 'Headline', 'header');
export const Headline = themed(HeadlineTest, 'Headline');

// Popups, home widgets and screen sections head their content with it.
export const SecondaryHeadlineTest = typography('secondaryHeadline', 'SecondaryHeadline', 'header');
export const SecondaryHeadline = themed(SecondaryHeadlineTest, 'SecondaryHeadline');

export const SubheadTest = typography('subhead', 'Subhead');
export const Subhead = themed(SubheadTest, 'Subhead');

export const CalloutTest = typography('callout', 'Callout');
export const Callout = themed(CalloutTest, 'Callout');

export const Caption1Test = typography('caption1', 'Caption1');
export const Caption1 = themed(Caption1Test, 'Caption1');

export const Caption2Test = typography('caption2', 'Caption2');
export const Caption2 = themed(Caption2Test, 'Caption2');

const BodyText = typography('body', 'Body');

export type BodyTestProps = Omit<TypographyProps, 'ref'> & { inputRef?: Ref<Text> };

/** The body text; its bare form takes the reference to its text element as `inputRef`. */
export function BodyTest({ inputRef, ...props }: BodyTestProps) {
  return <BodyText {...props} ref={inputRef} />;
}

const ThemedBody = withTheme(BodyTest);

export function Body({ ref, ...props }: ThemedTypographyProps) {
  return <ThemedBody {...props} inputRef={ref} />;
}
Body.displayName = 'Body';
