/*
 * Tests the browser's picture view and the browser's precaching together, since both rest on
 * react-native's Image. The view tests fire load and error events at the rendered image and check
 * what the callbacks get; the precaching tests replace Image.prefetch, so nothing goes over the
 * network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ViewImage, StyleSheet } from 'react-native';

import { impl as imageCache } from '@/platform/imageCache/impl.web';

import { Image } from './Image.web';

const source = { uri: 'https://img.test/a.png' };

describe("the browser's picture view", () => {
  test.each([
    ['a wide picture', 1200, 400],
    ['an empty one', 0, 0],
  ])("hands on the picture's own size once %s has loaded", (_n, width, height) => {
    const onLoad = jest.fn();
    render(<Image testID="pic" source={source} onLoad={onLoad} />);
    // The size is read from the event's target, as a browser's image element carries it, so the
    // event has to bring naturalWidth and naturalHeight.
    fireEvent(screen.getByTestId('pic'), 'load', {
      nativeEvent: { target: { naturalWidth: width, naturalHeight: height } },
    });
    expect(onLoad).toHaveBeenCalledWith({ source: { width, height } });
  });

  test('tells when the picture fails', () => {
    const onError = jest.fn();
    render(<Image testID="pic" source={source} onError={onError} />);
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'not found' } });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // With no contentFit the view falls back to cover, which the last row pins.
  test.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    [undefined, 'cover'],
  ] as const)('fills its box as asked (%s)', (fit, mode) => {
    render(<Image testID="pic" source={source} contentFit={fit} style={{ width: 40 }} />);
    const view = screen.UNSAFE_getByType(ViewImage);
    expect(view.props.resizeMode).toBe(mode);
    expect(StyleSheet.flatten(view.props.style)).toEqual({ width: 40 });
  });
});

describe('precaching in the browser', () => {
  // Puts the real prefetch back, so that one test's scripted answer does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // A rejected prefetch must become false, not a rejection of precache.
  test.each([
    ['the picture loads', () => Promise.resolve(true), true],
    ['it fails', () => Promise.reject(new Error('404')), false],
  ])('answers whether %s', async (_n, prefetch, cached) => {
    jest.spyOn(ViewImage, 'prefetch').mockImplementation(prefetch);
    await expect(imageCache.precache(source.uri)).resolves.toBe(cached);
  });

  test('loads nothing for an empty address', async () => {
    const prefetch = jest.spyOn(ViewImage, 'prefetch');
    await expect(imageCache.precache('')).resolves.toBe(false);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
