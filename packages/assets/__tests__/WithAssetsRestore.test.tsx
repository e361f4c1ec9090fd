import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as Assets from '..';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);

// redux-persist keeps each field as its own JSON text inside the stored record.
function persisted(state: Record<string, unknown>): string {
  const fields = Object.fromEntries(
    Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...fields, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

it('shows the stored assets once restored, before and without any request', async () => {
  await AsyncStorage.setItem(
    'persist:zuna-assets',
    persisted({
      updatedAt: new Date().toISOString(),
      etag: '"oxa-1"',
      assetVersions: [{ name: 'appconfig', version: 1, href: 'assets/oxa/appconfig' }],
      syncedAssets: { appconfig: { version: 1, data: { lockoutInterval: 60000 } } },
    }),
  );
  const { WithAssets } = jest.requireActual<typeof Assets>('..');
  const request = jest.spyOn(jest.requireActual('@tarvelo/network').default, 'request');

  render(
    <WithAssets
      assetsId="oxa"
      render={(assets) => <Text>{`lock after ${JSON.stringify(assets.appconfig?.data)}`}</Text>}
    />,
  );
  expect(await screen.findByText('lock after {"lockoutInterval":60000}')).toBeTruthy();
  expect(request).not.toHaveBeenCalled();
});
