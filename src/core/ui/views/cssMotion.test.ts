import { Easing } from 'react-native';

import { bounce, sampledKeyframes } from './cssMotion';

describe('the browser copy of the dialogs entrance', () => {
  test("bounces as React Native's own curve does, rebound by rebound", () => {
    for (let i = 0; i <= 100; i++) expect(bounce(i / 100)).toBeCloseTo(Easing.bounce(i / 100), 6);
  });

  test('keyframes run from 0 % to 100 % through the curve', () => {
    const frames = sampledKeyframes(bounce, (v) => ({ opacity: v }), 4);
    expect(Object.keys(frames)).toEqual(['0%', '25%', '50%', '75%', '100%']);
    expect(frames['0%']).toEqual({ opacity: 0 });
    expect(frames['100%'].opacity).toBeCloseTo(1, 6);
    expect(frames['50%'].opacity).toBeCloseTo(Easing.bounce(0.5), 6);
  });
});
