/*
 * Checks the sorting, the date text and the list component against a fake back end. Requests go
 * through `NetworkRequest` to `fakeBackEnd`, which records them in `sent` and replies with what
 * `answer` returns. A test changes the reply by assigning `answer`, before rendering or between
 * two loads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import NetworkRequest from '@tarvelo/network';

import {
  answerThrough,
  fakeBackEnd,
  type FakeAnswer,
  type SentRequest,
} from '../../network/__fixtures__/fakeBackEnd';
import { renderWithKit } from '../../uikit/testing/renderWithKit';
import { MessagesContainer, messageDateText, sortMessages, type Message } from '..';

// Jest hoists this call above the imports, so the factory fetches its module with requireActual
// and uses no imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const message = (id: string, date: Message['date'], title = id): Message => ({
  topic: 'WL_MESSAGE',
  data: { messageId: id, title, message: `Text of ${id}` },
  date,
});

describe('sortMessages', () => {
  const may1 = message('1', '2024-05-01T10:00:00Z');
  const may3 = message('3', '2024-05-03T10:00:00Z');
  // A number of milliseconds among ISO strings, so sorting has to compare both forms.
  const may2 = message('2', Date.parse('2024-05-02T10:00:00Z'));
  const unread = message('x', 'soon');
  // Neither ascending nor descending, and the unreadable date is not last, so an unsorted list
  // cannot pass for a sorted one.
  const list = [may1, unread, may3, may2];

  it.each([
    [
      '"messageTime": newest first, an unreadable date last',
      'messageTime',
      [may3, may2, may1, unread],
    ],
    ['another text: the back end order', 'date', list],
    ['nothing: the back end order', undefined, list],
    ['a function: its result', (all: Message[]) => all.slice(0, 1), [may1]],
  ])('orders by %s', (_case, sortBy, expected) => {
    expect(sortMessages(list, sortBy)).toEqual(expected);
  });
});

describe('messageDateText', () => {
  // The dates are built from local parts, so the expected day holds in any time zone. Months count
  // from 0: month 2 is March and reads "3", without a leading zero.
  it.each([
    [new Date(2024, 2, 5, 9).getTime(), '2024/3/5'],
    [new Date(2024, 0, 31, 12).toISOString(), '2024/1/31'],
    [new Date(2023, 11, 1, 12).toISOString(), '2023/12/1'],
    ['not a date', ''],
    [undefined, ''],
  ])('writes %p as %p', (date, text) => {
    expect(messageDateText(date)).toBe(text);
  });
});

describe('MessagesContainer', () => {
  let sent: SentRequest[];
  let answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
  let warn: jest.SpyInstance;

  beforeEach(async () => {
    sent = [];
    answer = () => ({
      body: [message('a', '2024-05-01T10:00:00Z', 'Older'), message('b', 'bad', 'Undated')],
    });
    // The arrow looks up `answer` at each request; passing `answer` itself would fix the reply
    // assigned above.
    await answerThrough(
      NetworkRequest,
      fakeBackEnd((request) => answer(request), sent),
    );
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('loads the general messages and shows each title, text and readable date', async () => {
    renderWithKit(<MessagesContainer sortBy="messageTime" />);
    expect(await screen.findByText('Older')).toBeOnTheScreen();
    expect(screen.getByText('Text of b')).toBeOnTheScreen();
    expect(screen.getByText(messageDateText('2024-05-01T10:00:00Z'))).toBeOnTheScreen();
    // Message b has the date "bad", which would show NaN if it were split into year, month and
    // day.
    expect(screen.queryByText(/NaN/)).toBeNull();
    // One request only: the renders that follow the answer must not load again.
    expect(sent.map(({ url }) => url)).toEqual(['messages/me?topic=WL_MESSAGE']);
  });

  it('shows only the empty element when nothing is listed, and loads again for a new topic', async () => {
    answer = () => ({ body: [] });
    const view = renderWithKit(
      <MessagesContainer messageTopic="A" ListEmptyComponent={<Text>No messages</Text>} />,
    );
    expect(await screen.findByText('No messages')).toBeOnTheScreen();
    view.rerender(
      <MessagesContainer messageTopic="B" ListEmptyComponent={<Text>No messages</Text>} />,
    );
    // Lets the second answer arrive inside act, so its state changes are applied before the check.
    await act(async () => undefined);
    expect(sent.map(({ url }) => url)).toEqual(['messages/me?topic=A', 'messages/me?topic=B']);
  });

  it('keeps the last list and logs the warning when a reload fails', async () => {
    // Other properties reach the list.
    renderWithKit(<MessagesContainer testID="messages-list" />);
    // The first load has to finish before `answer` changes, or there would be no earlier list to
    // keep.
    await screen.findByText('Older');
    answer = () => ({ status: 500, body: { code: 'error.server', message: 'Down' } });
    await act(async () => {
      fireEvent(screen.getByTestId('messages-list'), 'refresh');
    });
    expect(screen.getByText('Older')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      '[MessagesList] getMessages failed with: ',
      expect.objectContaining({ code: 'error.server' }),
    );
  });
});
