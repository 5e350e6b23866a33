import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ApiClient } from '@/core/network/ApiClient';
import { Config } from '@/core/models/Config';
import { share } from '@/platform/share';
import type { ShareFake } from '@/platform/share/fake';

import { AmountStepperRow } from './AmountStepperRow';
import { BrandedPageFrame } from './BrandedPageFrame';
import { ResponsiveWidthBox, responsiveMaxWidth } from './ResponsiveWidthBox';

describe('ResponsiveWidthBox', () => {
  test.each([
    [390, 390],
    [1099, 1099],
    [1100, 330],
    [2000, 600],
  ])('on a screen %i wide the content may be %i wide', (screenWidth, max) => {
    expect(responsiveMaxWidth(screenWidth)).toBeCloseTo(max);
  });

  test('follows the window width', () => {
    const window = Dimensions.get('window');
    render(
      <ResponsiveWidthBox>
        <Text>page</Text>
      </ResponsiveWidthBox>,
    );
    act(() => Dimensions.set({ window: { ...window, width: 1100 } }));
    expect(
      StyleSheet.flatten(screen.getByTestId('responsive-width-box').props.style).maxWidth,
    ).toBeCloseTo(330);
    act(() => Dimensions.set({ window }));
  });
});

describe('BrandedPageFrame share', () => {
  test.each([
    [
      'the configured text',
      'Join Zorvex: https://zorvex.test/app',
      'Join Zorvex: https://zorvex.test/app',
    ],
    ['the empty text without a configuration', undefined, ''],
  ])('shares %s', async (_n, shareText, expected) => {
    if (shareText !== undefined) ApiClient.cacheConfig(Config.fromJson({ share: shareText }));
    render(<BrandedPageFrame body={<Text>body</Text>} backgroundColor="#1C57B6" bottomGap={0} />);
    expect(screen.getByText('body')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect((share.get() as ShareFake).shared).toEqual([expected]);
  });
});

describe('AmountStepperRow', () => {
  test('minus asks for true, plus for false', () => {
    const onChange = jest.fn();
    render(<AmountStepperRow label="Game" amount="1500" editable onChange={onChange} />);
    expect(screen.getByText('1,500.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('amount-minus'));
    fireEvent.press(screen.getByTestId('amount-plus'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  test('not editable: no buttons', () => {
    render(<AmountStepperRow label="Main" amount="1500" editable={false} onChange={jest.fn()} />);
    expect(screen.queryByTestId('amount-minus')).toBeNull();
    expect(screen.queryByTestId('amount-plus')).toBeNull();
  });
});
