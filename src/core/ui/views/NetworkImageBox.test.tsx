import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NetworkImageBox, type NetworkImageBoxProps } from './NetworkImageBox';

const base: NetworkImageBoxProps = {
  url: 'https://img.test/a.png',
  radius: 8,
  fit: 'cover',
  width: 60,
  height: 60,
};

function fail() {
  fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'not found' } });
}

describe('while loading', () => {
  test.each([
    ['the placeholder image', {}, 'placeholder-image'],
    ['the given placeholder instead', { placeholder: <Text testID="mine">…</Text> }, 'mine'],
  ])('shows %s', (_n, extra, shown) => {
    render(<NetworkImageBox {...base} {...extra} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  test('looks the picture up under the cache key when given, else the address', () => {
    const { rerender } = render(<NetworkImageBox {...base} />);
    expect(screen.getByTestId('network-image').props.source).toEqual([
      expect.objectContaining({ cacheKey: base.url }),
    ]);
    rerender(<NetworkImageBox {...base} cacheKey="2024-05-01 10:00:00" />);
    expect(screen.getByTestId('network-image').props.source).toEqual([
      expect.objectContaining({ cacheKey: '2024-05-01 10:00:00' }),
    ]);
  });
});

test('once loaded, only the picture shows', () => {
  render(<NetworkImageBox {...base} />);
  fireEvent(screen.getByTestId('network-image'), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: base.url, width: 1, height: 1 } },
  });
  expect(screen.queryByTestId('placeholder-image')).toBeNull();
  expect(screen.getByTestId('network-image')).toBeTruthy();
});

describe('when the picture fails', () => {
  test.each([
    [
      'the error view',
      { errorView: <Text testID="broken">x</Text>, placeholderOnError: true },
      'broken',
    ],
    ['the placeholder image when asked for', { placeholderOnError: true }, 'placeholder-image'],
  ])('shows %s', (_n, extra, shown) => {
    render(<NetworkImageBox {...base} {...extra} />);
    fail();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  test('draws nothing in its box otherwise', () => {
    render(<NetworkImageBox {...base} />);
    fail();
    expect(screen.getByTestId('network-image-box').children).toHaveLength(0);
  });

  test('a new address loads afresh', () => {
    const { rerender } = render(<NetworkImageBox {...base} />);
    fail();
    rerender(<NetworkImageBox {...base} url="https://img.test/b.png" />);
    expect(screen.getByTestId('network-image')).toBeTruthy();
    expect(screen.getByTestId('placeholder-image')).toBeTruthy();
  });
});

describe("a box of the picture's own shape", () => {
  const shape = () => {
    const style = StyleSheet.flatten(screen.getByTestId('network-image-box').props.style);
    return { aspectRatio: style.aspectRatio, height: style.height };
  };
  const loaded = (width: number, height: number) =>
    fireEvent(screen.getByTestId('network-image'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: base.url, width, height } },
    });

  test.each([
    ['a wide strip while loading', () => {}, { aspectRatio: 16 / 9, height: undefined }],
    [
      'the proportions of the picture once loaded',
      () => loaded(400, 100),
      { aspectRatio: 4, height: undefined },
    ],
    [
      'the strip when the picture names no size',
      () => loaded(0, 0),
      { aspectRatio: 16 / 9, height: undefined },
    ],
    ['no room when it fails with nothing to show', fail, { aspectRatio: undefined, height: 0 }],
  ])('takes %s', (_n, step, expected) => {
    render(
      <NetworkImageBox
        url={base.url}
        radius={0}
        fit="cover"
        width="100%"
        ownShape
        placeholder={null}
      />,
    );
    step();
    expect(shape()).toEqual(expected);
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
  });
});
