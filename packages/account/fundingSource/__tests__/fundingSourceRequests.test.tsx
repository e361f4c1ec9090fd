/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiError } from '../../../../demo/http';
import { withFundingDemo } from '../../__fixtures__/fundingDemo';
import { deleteFundingSource, loadFundingSources } from '../fundingSourceRequests';
import { WithFundingSources, type WithFundingSourcesRenderProps } from '../WithFundingSources';

jest.mock('expo-secure-store', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/memorySecureStore'),
);
jest.mock('@tarvelo/network/device', () =>
  jest.requireActual('@tarvelo/network/__fixtures__/fakeDevice'),
);

const demo = withFundingDemo();

/**
 * The pattern is anchored at both ends, so only the list request is answered this way; nonce and
 * delete requests keep their own answers.
 */
const answerList = (body: unknown) =>
  demo.override({ method: 'GET', path: /^fundingsource$/, handle: () => ({ status: 200, body }) });

describe('funding-source requests', () => {
  it('lists the saved cards, and an answer without a list as none', async () => {
    expect((await loadFundingSources()).map(({ id }) => id)).toEqual(['fs-1001']);
    // The body has no `fundingSources` member, which must read as an empty list and not as a
    // failure.
    answerList({});
    expect(await loadFundingSources()).toEqual([]);
  });

  it('sends the id as one encoded path segment', async () => {
    // `[^/]+` matches one segment of the still encoded path. 'a/b?c' is sent as 'a%2Fb%3Fc' and
    // matches; a raw slash would split it in two and miss this handler.
    demo.override({
      method: 'DELETE',
      path: /^fundingsource\/([^/]+)$/,
      encodedPath: true,
      handle: ({ params }) => ({ status: 200, body: { deleted: params[0] } }),
    });
    await expect(deleteFundingSource('a/b?c')).resolves.toEqual({ deleted: 'a/b?c' });
    // The log shows the path decoded, so the proof of the encoding is the handler's match above,
    // not this line.
    expect(demo.requests()).toEqual(['DELETE fundingsource/a/b?c']);
  });

  it('deletes a saved card of the demo rider', async () => {
    await deleteFundingSource('fs-1001');
    expect(await loadFundingSources()).toEqual([]);
  });
});

/**
 * Returns the live array of render props: it keeps growing after the return, and `seen.at(-1)` is
 * the latest render.
 */
function renderWrapper() {
  const seen: WithFundingSourcesRenderProps[] = [];
  render(
    <WithFundingSources
      render={(props) => {
        seen.push(props);
        // An error hides the loading state and the count. '-' stands for no response yet, which
        // keeps it apart from 0, an empty list.
        return (
          <Text>
            {props.error
              ? `Failed: ${props.error.code}`
              : `${props.loading ? 'Loading' : 'Loaded'} ${props.response?.length ?? '-'}`}
          </Text>
        );
      }}
    />,
  );
  return seen;
}

/**
 * Deletes an id the demo does not have, through the latest render's callback. The rejection is
 * caught and returned, so the test can inspect it, and `act` lets the resulting state updates
 * settle first.
 */
async function deleteThrough(seen: WithFundingSourcesRenderProps[]): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    failure = await seen
      .at(-1)!
      .deleteFundingSource('unknown')
      .catch((error: unknown) => error);
  });
  return failure;
}

describe('WithFundingSources', () => {
  it('loads an empty list once and holds it', async () => {
    answerList({});
    const seen = renderWrapper();
    await screen.findByText('Loaded 0');
    // Real time for a second load to start, if an empty list were mistaken for no result; the
    // request log below would then hold two entries.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(demo.requests()).toEqual(['GET fundingsource']);
    expect(seen.at(-1)?.response).toEqual([]);
  });

  it('shows the load error over a later delete error and does not load again', async () => {
    demo.override({
      method: 'GET',
      path: /^fundingsource$/,
      handle: () => apiError(500, 'error.load.failed', 'No list.'),
    });
    const seen = renderWrapper();
    await screen.findByText('Failed: error.load.failed');
    const failure = await deleteThrough(seen);
    // The caller still gets the delete's own failure, although the rendered error stays the
    // load's.
    expect(failure).toMatchObject({ code: 'error.fundingsource.not.found' });
    expect(seen.at(-1)?.loading).toBe(false);
    expect(screen.getByText('Failed: error.load.failed')).toBeTruthy();
    // The single GET shows that neither the load error nor the delete started another load.
    expect(demo.requests()).toEqual(['GET fundingsource', 'DELETE fundingsource/unknown']);
  });

  it('shows the delete error when the load went through', async () => {
    const seen = renderWrapper();
    await screen.findByText('Loaded 1');
    // With no load error in the way, the delete's error is the one rendered.
    await deleteThrough(seen);
    await screen.findByText('Failed: error.fundingsource.not.found');
  });
});
