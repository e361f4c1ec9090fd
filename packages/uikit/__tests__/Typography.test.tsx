/*
 * Checks that the text components take their colour and font from the theme and let the caller
 * override style, role and font scaling, and that the separator does the same with its height.
 * Overrides are merged over the theme's values, so the tests look at an overridden property
 * together with one that was left alone. References to the body text are checked through both the
 * themed and the bare component.
 */
import { screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import type { Text, TextProps } from 'react-native';

import {
  Body,
  Callout,
  Caption1,
  Caption2,
  Headline,
  ItemSeparator,
  Subhead,
  Title1,
  Title2,
  Title3,
} from '..';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';
import { BodyTest } from '../Typography';

/**
 * One common type lets components with different props of their own stand in the same table.
 */
type TypographyComponent = ComponentType<TextProps>;

describe('typography', () => {
  // Each row has its own colour, so a component wired to another role's colour fails. The last
  // column says whether a screen reader should hear the text as a header: the titles and the
  // headline, not the rest.
  it.each<[string, TypographyComponent, string, string, boolean]>([
    ['Title1', Title1, '#100001', 'title1', true],
    ['Title2', Title2, '#100002', 'title2', true],
    ['Title3', Title3, '#100003', 'title3', true],
    ['Headline', Headline, '#100004', 'headline', true],
    ['Subhead', Subhead, '#100005', 'subhead', false],
    ['Body', Body, '#100006', 'body', false],
    ['Callout', Callout, '#100007', 'callout', false],
    ['Caption1', Caption1, '#100008', 'caption1', false],
    ['Caption2', Caption2, '#100009', 'caption2', false],
  ])('%s draws in its colour and typography roles', (_name, Component, color, role, header) => {
    renderWithKit(<Component>Next departures</Component>);
    const text = screen.getByText('Next departures');
    const fonts = kitTestTheme.fonts as Record<string, object>;
    // The font values are read from the test theme under the role's name, so the row need not
    // repeat sizes and line heights.
    expect(text).toHaveStyle({ color, ...fonts[role] });
    // The query gives an element or null; the comparison turns that into a boolean, so one line
    // covers both header and plain text rows.
    expect(screen.queryByRole('header', { name: 'Next departures' }) !== null).toBe(header);
  });

  it("lets the caller's style win", () => {
    renderWithKit(<Title2 style={{ color: '#c13a37', fontSize: 40 }}>Card blocked</Title2>);
    // The line height of 34 was not passed by the caller. It shows that the theme's font remains
    // under the two overridden values.
    expect(screen.getByRole('header', { name: 'Card blocked' })).toHaveStyle({
      color: '#c13a37',
      fontSize: 40,
      lineHeight: 34,
    });
  });

  it("lets the caller's role replace the header role", () => {
    // The text must still be drawn, only without the header role that `Title1` gives by default.
    renderWithKit(<Title1 accessibilityRole="none">Welcome</Title1>);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
  });

  it('hands other properties to the text', () => {
    renderWithKit(
      <Caption1 numberOfLines={1} accessibilityLabel="Platform 2">
        Pl. 2
      </Caption1>,
    );
    // The label differs from the drawn "Pl. 2", so finding the text by it shows that the property
    // was passed on, as was the line limit.
    expect(screen.getByLabelText('Platform 2')).toHaveProp('numberOfLines', 1);
  });

  it('caps the font scale unless the caller sets its own multiplier', () => {
    renderWithKit(
      <>
        <Body>Balance</Body>
        <Headline maxFontSizeMultiplier={1}>Cancel</Headline>
      </>,
    );
    // 1.5 is the kit's own cap, used when the caller gives none. A caller's value of 1 replaces it
    // and keeps the text from growing.
    expect(screen.getByText('Balance')).toHaveProp('maxFontSizeMultiplier', 1.5);
    expect(screen.getByText('Cancel')).toHaveProp('maxFontSizeMultiplier', 1);
  });

  it('forwards a reference to the body text element, and the bare form takes it as inputRef', () => {
    // Two separate references, because the two forms take them differently: the themed one through
    // `ref`, the bare one through `inputRef` with the theme passed as a prop.
    const themed = createRef<Text>();
    const bare = createRef<Text>();
    renderWithKit(
      <>
        <Body ref={themed}>Themed</Body>
        <BodyTest theme={kitTestTheme} inputRef={bare}>
          Bare
        </BodyTest>
      </>,
    );
    // Under test the framework's text is a mock component; its instance holds the text.
    const textOf = (ref: { current: Text | null }) =>
      (ref.current as unknown as { props: TextProps } | null)?.props.children;
    // Comparing the text behind each reference shows that it points at the right element, where a
    // check for non-null would miss a mix-up.
    expect(textOf(themed)).toBe('Themed');
    expect(textOf(bare)).toBe('Bare');
  });
});

describe('ItemSeparator', () => {
  it('draws a one-point line in the separator colour', () => {
    renderWithKit(<ItemSeparator testID="separator" />);
    // The height of 1 and the colour are the defaults, as only a test id is passed.
    expect(screen.getByTestId('separator')).toHaveStyle({ height: 1, backgroundColor: '#e3e3e3' });
  });

  it("draws the caller's height", () => {
    renderWithKit(<ItemSeparator testID="separator" style={{ height: 4 }} />);
    // Only the height is replaced; the theme's separator colour must remain.
    expect(screen.getByTestId('separator')).toHaveStyle({ height: 4, backgroundColor: '#e3e3e3' });
  });
});
