/*
 * Renders small trees around a component that throws and checks that its siblings survive, the
 * error is logged and props reach a wrapped component.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ErrorBoundary, withErrorBoundary } from '..';

function Broken(): never {
  throw new Error('cannot draw this row');
}

function Row({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  // React reports errors caught by a boundary through console.error, so the stub keeps the output
  // quiet while still recording the calls the logging test reads.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a render failure inside its own part of the screen', () => {
    render(
      <View>
        <Text>Header</Text>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Text>Footer</Text>
      </View>,
    );
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
  });

  it('logs the failure', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).toContain('cannot draw this row');
  });

  it('wraps a component and passes its properties on', () => {
    const GuardedRow = withErrorBoundary(Row);
    const GuardedBroken = withErrorBoundary(Broken);
    // The broken component has no explicit boundary here, so the line still showing proves that
    // the wrapper contained the failure.
    render(
      <View>
        <GuardedRow label="Line 7" />
        <GuardedBroken />
      </View>,
    );
    expect(screen.getByText('Line 7')).toBeOnTheScreen();
  });
});
