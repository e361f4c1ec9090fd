/*
 * Renders a component wrapped by `withTheme` inside and outside a provider, and reads `useTheme`
 * through a wrapper, so the provider, hook and injector are tested as one chain.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useTheme, withTheme, type Theme } from '..';

const theme = { key: 'TEST', icons: {}, colors: { primary: '#123456' } } as unknown as Theme;

function Greeting({ theme: given, name }: { theme: Theme; name: string }) {
  return <Text style={{ color: given.colors.primary }}>Hello {name}</Text>;
}
const ThemedGreeting = withTheme(Greeting);

describe('theme access', () => {
  it("renders with the caller's properties plus the provider's theme", () => {
    render(
      <ThemeProvider theme={theme}>
        <ThemedGreeting name="Ada" />
      </ThemeProvider>,
    );
    expect(screen.getByText('Hello Ada')).toHaveStyle({ color: '#123456' });
  });

  it('gives the hook the same theme object', () => {
    const { result } = renderHook(() => useTheme(), {
      wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
    });
    // `toBe` compares identity, so a provider that copied the theme would fail here even with
    // equal contents.
    expect(result.current).toBe(theme);
  });

  it('says so when a themed component is drawn outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message names `useTheme`, not `withTheme`, because the injector reads the theme through
    // that hook.
    expect(() => render(<ThemedGreeting name="Ada" />)).toThrow(
      'useTheme is used outside the ThemeProvider',
    );
  });
});
