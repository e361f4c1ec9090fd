/*
 * Draws the autoload line in its three uses and checks what it reads and where its link leads: the
 * general line, the line inside an order summary and the line of the direct group. The drawing
 * goes through renderOverview, the text and link are then read from the screen, and after a press
 * the last entry of `opened` gives the route params to compare. The card and the operator lists
 * are shared constants, so a case varies just the props it passes in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TransitCard } from '@tarvelo/transitcards';

import { AutoLoad, TarveloDirectAutoLoad, type AutoLoadProps } from '../AutoLoad';
import { OrderSummary } from '../OrderSummary';
import { renderOverview } from '../testing/renderOverview';

/**
 * Expected twice in the route params further down, as transitCard and as transitMedia.
 */
const card: TransitCard = { id: '1001', nickName: 'Commute' };
const dorv = [{ operatorId: 4, operatorName: 'Dorv' }];
const metro = [{ operatorId: 6, operatorName: 'Metro' }];

/**
 * Hands back what renderOverview resolves to, so a test can read `opened` from it. Await it before
 * querying the screen.
 */
const drawLine = (props: AutoLoadProps) =>
  renderOverview(() => <AutoLoad transitCard={card} {...props} />);

describe('AutoLoad', () => {
  // Columns are the case name, the props, the expected text and the link label, with null where no
  // link may appear. Amounts are in cents: 2000 reads $20.00 and the text '1500' reads $15.00,
  // while 'lots' falls back to the wording used without an amount. "Disable" needs allowDisable,
  // no allowUpdate and an instrument id other than 0; id 7 gets it, id 0 keeps "Manage".
  it.each<[string, AutoLoadProps, string, string | null]>([
    ['on with an amount', { type: 'ON', value: 2000 }, '$20.00 Autoload', 'Manage'],
    ['on with a numeric text', { type: 'ON', value: '1500' }, '$15.00 Autoload', 'Manage'],
    ['on without an amount', { type: 'ON' }, 'Autoload On', 'Manage'],
    ['on with a broken amount', { type: 'ON', value: 'lots' }, 'Autoload On', 'Manage'],
    ['ordered', { type: 'ON', autoloadPending: true }, 'Autoload Ordered', 'Manage'],
    [
      'a pass that may only be disabled',
      { type: 'ON', autoLoadData: { allowDisable: true, fareInstrumentId: 7 } },
      'Autoload On',
      'Disable',
    ],
    [
      'cash value that may only be disabled',
      { type: 'ON', autoLoadData: { allowDisable: true, fareInstrumentId: 0 } },
      'Autoload On',
      'Manage',
    ],
    [
      'a pass that may be updated too',
      { type: 'ON', autoLoadData: { allowDisable: true, allowUpdate: true, fareInstrumentId: 7 } },
      'Autoload On',
      'Manage',
    ],
    ['off', { type: 'OFF' }, 'Autoload Off', 'Set Up Autoload'],
    ['expired', { type: 'EXPIRED' }, 'Autoload Off (expired)', 'Set Up Autoload'],
    ['pending', { type: 'PENDING' }, 'Autoload Off (pending)', null],
    ['the direct group', { type: 'TARVELO_DIRECT' }, 'Tarvelo Direct', 'Manage'],
    ['an order line', { type: 'OFF', enrollAutoload: true }, 'Autoload On', 'Manage'],
  ])('%s reads its state and offers its link', async (_case, props, text, link) => {
    await drawLine({ ...props, enableLink: true });
    expect(screen.getByText(text)).toBeTruthy();
    // The query returns an empty list instead of throwing, so one length check serves the cases
    // with and without a link.
    const links = screen.queryAllByRole('button');
    expect(links).toHaveLength(link ? 1 : 0);
    if (link) expect(links[0]).toHaveTextContent(link);
  });

  it('draws no link unless asked, and nothing for an unknown state', async () => {
    await drawLine({ type: 'OFF' });
    expect(screen.getByText('Autoload Off')).toBeTruthy();
    expect(screen.queryByText('Set Up Autoload')).toBeNull();
    // `screen` follows the latest draw, so the "Autoload Off" drawn above no longer counts for the
    // query below.
    await drawLine({ type: 'SOMETHING', enableLink: true });
    expect(screen.queryByText(/Autoload/)).toBeNull();
  });

  // The same Dorv list leads to three routes: DorvDisableAutoload when ON, PassSelection when OFF,
  // and LoadCashValue for TARVELO_DIRECT, so the direct group outranks the operator.
  it.each([
    ['manages a Dorv product on its own screen', 'ON', dorv, 'Manage', 'DorvDisableAutoload'],
    ['sets up a Dorv product by choosing a pass', 'OFF', dorv, 'Set Up Autoload', 'PassSelection'],
    ['manages any other product on the cash-value screen', 'ON', metro, 'Manage', 'LoadCashValue'],
    ['sets up any other product there too', 'EXPIRED', metro, 'Set Up Autoload', 'LoadCashValue'],
    [
      'manages the direct group there, even for Dorv',
      'TARVELO_DIRECT',
      dorv,
      'Manage',
      'LoadCashValue',
    ],
  ])('%s', async (_case, type, operators, link, route) => {
    const autoLoadData = { value: 2000, description: 'Cash', fareInstrumentId: 0 };
    const { opened } = await drawLine({ type, operators, autoLoadData, enableLink: true });
    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(`Opened ${route}`)).toBeTruthy();
    // The whole set of params is compared, so an extra param with a value fails here. OFF and
    // EXPIRED give SETUP_AUTOLOAD and the other types MANAGE_AUTOLOAD, yet the title stays "Manage
    // Autoload" for both.
    expect(opened.at(-1)?.params).toEqual({
      transitCard: card,
      transitMedia: card,
      operators,
      operator: operators[0],
      autoLoadData,
      type: type === 'OFF' || type === 'EXPIRED' ? 'SETUP_AUTOLOAD' : 'MANAGE_AUTOLOAD',
      title: 'Manage Autoload',
      isManageAutoloadFlow: true,
    });
  });

  it('hands an empty list as the operator of a product without operators', async () => {
    const { opened } = await drawLine({ type: 'OFF', enableLink: true });
    fireEvent.press(screen.getByText('Set Up Autoload'));
    await screen.findByText('Opened LoadCashValue');
    // Arrays inside toMatchObject must agree in length, so both params have to be truly empty
    // lists.
    expect(opened.at(-1)?.params).toMatchObject({ operators: [], operator: [] });
  });

  it('an autoload line of an order reads "Autoload On" without a link', async () => {
    await renderOverview(() => (
      <OrderSummary
        products={[
          {
            type: 'addPass',
            productName: 'Monthly',
            enrollAutoload: true,
            value: { value: 9900, currency: 'USD' },
          },
        ]}
      />
    ));
    // The match is on the full text: were the product's price of 9900 taken for an autoload
    // amount, the line would differ and this would fail.
    expect(screen.getByText('Autoload On')).toBeTruthy();
    expect(screen.queryByText('Manage')).toBeNull();
  });
});

describe('TarveloDirectAutoLoad', () => {
  it('calls its manage operation from the link only when the link is on', async () => {
    const onManage = jest.fn();
    await renderOverview(() => <TarveloDirectAutoLoad enableLink onManage={onManage} />);
    fireEvent.press(screen.getByText('Manage'));
    expect(onManage).toHaveBeenCalledTimes(1);
    // The handler is passed again, so the missing enableLink alone has to take the link away.
    await renderOverview(() => <TarveloDirectAutoLoad onManage={onManage} />);
    expect(screen.getByText('Tarvelo Direct')).toBeTruthy();
    expect(screen.queryByText('Manage')).toBeNull();
  });
});
