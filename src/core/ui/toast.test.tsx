import { render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AMBER, showToast, toastConfig } from './toast';

afterEach(() => jest.restoreAllMocks());

test.each([
  ['amber by default', undefined, AMBER],
  ['the chosen colour', '#D32F2F', '#D32F2F'],
])('shows the message at the bottom on %s', (_n, backgroundColor, expected) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  showToast('Saved', { backgroundColor });
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'app',
      text1: 'Saved',
      position: 'bottom',
      props: { backgroundColor: expected },
    }),
  );
});

test('the host renders the message on its background', () => {
  const renderToast = toastConfig.app;
  render(<>{renderToast({ text1: 'Copied', props: { backgroundColor: AMBER } } as never)}</>);
  expect(screen.getByText('Copied')).toBeTruthy();
});

test('a huge server text is cut and held to a few lines', () => {
  const renderToast = toastConfig.app;
  const huge = 'x'.repeat(1024 * 1024);
  render(<>{renderToast({ text1: huge, props: { backgroundColor: AMBER } } as never)}</>);
  const shown = screen.getByText(/^x+…$/);
  expect(shown.props.numberOfLines).toBeLessThanOrEqual(4);
  expect(String(shown.props.children).length).toBeLessThanOrEqual(601);
});
