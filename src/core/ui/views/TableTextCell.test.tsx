import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { i18n, initI18n } from '@/core/i18n/i18n';

import { TableTextCell } from './TableTextCell';

beforeAll(() => {
  initI18n('en_US');
});

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/** The style of the nearest view around the text that has a flex. */
function cellStyle(text: string) {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.flex === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

test('cells of flexes 1, 2, 2 take one fifth, two fifths and two fifths of their row', () => {
  render(
    <View style={{ flexDirection: 'row', width: 500 }}>
      <TableTextCell flex={1} text="No" />
      <TableTextCell flex={2} text="Number" />
      <TableTextCell flex={2} text="Amount" />
    </View>,
  );
  // Each cell grows from nothing by its flex, so its share is flex / sum of flexes.
  expect(['No', 'Number', 'Amount'].map((t) => cellStyle(t))).toEqual([
    expect.objectContaining({ flex: 1, flexBasis: 0 }),
    expect.objectContaining({ flex: 2, flexBasis: 0 }),
    expect.objectContaining({ flex: 2, flexBasis: 0 }),
  ]);
});

test.each([
  ['centred', <TableTextCell key="c" flex={1} text="cell" />, 'center', '600'],
  [
    'aligned',
    <TableTextCell key="a" variant="aligned" alignment="right" flex={1} text="cell" />,
    'right',
    '600',
  ],
  [
    'locale weight, English',
    <TableTextCell key="l" variant="localeWeight" flex={1} text="cell" />,
    'center',
    '700',
  ],
])('%s: one white line placed and weighted as it says', (_case, cell, textAlign, fontWeight) => {
  render(cell);
  expect(textStyle('cell')).toMatchObject({ color: '#FFFFFF', textAlign, fontWeight });
  expect(screen.getByText('cell').props.numberOfLines).toBe(1);
});

test('the locale-weight cell is lighter in Burmese', async () => {
  await i18n.changeLanguage('my_MY');
  render(<TableTextCell variant="localeWeight" flex={1} text="cell" />);
  expect(textStyle('cell')).toMatchObject({ fontWeight: '400' });
  await i18n.changeLanguage('en_US');
});
