import { hideLoading, loadingHolds, loadingOverlay, showLoading } from './loadingOverlay';

const shown = () => loadingOverlay.getState();

test('the overlay stays up while any holder holds it; a second release changes nothing', () => {
  const first = showLoading();
  const second = showLoading();
  first();
  expect(shown().visible).toBe(true);
  first();
  expect([shown().visible, loadingHolds()]).toEqual([true, 1]);
  second();
  expect([shown().visible, loadingHolds()]).toEqual([false, 0]);
});

test('the newest hold with a text names it; the text stays through the fade-out', () => {
  const loading = showLoading('Loading');
  const plain = showLoading();
  expect(shown().status).toBe('Loading');
  const sending = showLoading('Sending');
  expect(shown().status).toBe('Sending');
  sending();
  expect(shown().status).toBe('Loading');
  loading();
  expect(shown()).toEqual({ visible: true, status: undefined });
  plain();
  expect(shown().visible).toBe(false);
});

test('the drop-all of a restart ends every hold; their releases then do nothing', () => {
  const held = showLoading();
  hideLoading();
  expect(shown().visible).toBe(false);
  const next = showLoading();
  held();
  expect(shown().visible).toBe(true);
  next();
  expect(shown().visible).toBe(false);
});
