/*
 * Checks the icon list built from payment methods by rendering it with an icon that prints its
 * name and size as one text, so both can be compared together.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPaymentIcons } from '..';

function FakeIcon({ name, size }: { name: string; size: number }) {
  return <Text>{`${name}:${size}`}</Text>;
}

describe('getPaymentIcons', () => {
  it('gives one icon per typed method, in order, named by the type in lower case', () => {
    // The empty type and the missing one yield no icon, so four methods give two texts.
    const icons = getPaymentIcons({
      paymentMethods: [{ type: 'VISA' }, { type: '' }, { type: 'Mastercard' }, {}],
      Icon: FakeIcon,
    });
    render(<>{icons}</>);
    expect(screen.getAllByText(/payment-/).map((node) => node.props.children)).toEqual([
      'payment-visa:14',
      'payment-mastercard:14',
    ]);
  });

  it('gives nothing for a missing list', () => {
    expect(getPaymentIcons({ paymentMethods: undefined, Icon: FakeIcon })).toBeUndefined();
  });
});
