import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import { PingStateProvider, WithPing, type PingProps } from '..';
import { answersPing } from '../pingServer';

jest.mock('expo-secure-store', () => jest.requireActual('../__fixtures__/memorySecureStore'));
jest.mock('../device', () => jest.requireActual('../__fixtures__/fakeDevice'));
jest.mock('../pingServer', () => ({ answersPing: jest.fn() }));

const pingUrl = 'https://api.example.org/v1/ping';
const answers = jest.mocked(answersPing);

function Reachability({ ping, prevPing, label }: PingProps & { label: string }) {
  return <Text>{`${label}: ping ${ping}, before ${prevPing}`}</Text>;
}
const ReachabilityWithPing = WithPing(Reachability);

function renderProvider(enabled = true) {
  const configuration = { pingConfiguration: { enabled, url: pingUrl } } as AppConfiguration;
  return render(
    <ConfigurationContext.Provider value={configuration}>
      <PingStateProvider>
        <ReachabilityWithPing label="Server" />
      </PingStateProvider>
    </ConfigurationContext.Provider>,
  );
}

async function nextCheck(reachable: boolean) {
  answers.mockResolvedValueOnce(reachable);
  await act(async () => {
    jest.advanceTimersByTime(30000);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  answers.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PingStateProvider', () => {
  it('reports the server as reachable while the first check is outstanding', () => {
    answers.mockReturnValue(new Promise(() => undefined));
    renderProvider();
    expect(screen.getByText('Server: ping true, before true')).toBeTruthy();
    expect(answers).toHaveBeenCalledWith(pingUrl);
  });

  it('keeps the value before each check beside the latest one', async () => {
    answers.mockResolvedValueOnce(false);
    renderProvider();
    expect(await screen.findByText('Server: ping false, before true')).toBeTruthy();
    await nextCheck(false);
    expect(screen.getByText('Server: ping false, before false')).toBeTruthy();
    await nextCheck(true);
    expect(screen.getByText('Server: ping true, before false')).toBeTruthy();
    await nextCheck(true);
    expect(screen.getByText('Server: ping true, before true')).toBeTruthy();
    expect(answers).toHaveBeenCalledTimes(4);
  });

  it('checks nothing and stays reachable when the ping is switched off', async () => {
    renderProvider(false);
    await act(async () => {
      jest.advanceTimersByTime(120000);
    });
    expect(answers).not.toHaveBeenCalled();
    expect(screen.getByText('Server: ping true, before true')).toBeTruthy();
  });
});
