import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultFailure, Failure } from '@/core/models/Failure';

import { buildRedErrorText } from './loadStateViews';

describe('buildRedErrorText', () => {
  test.each([
    ['a failure shows its message', new Failure('No feed yet'), 'No feed yet'],
    ['the failure without details', new DefaultFailure(), 'Something went wrong!'],
    ['any other value shows its text', 'plain', 'plain'],
  ])('%s, in the standard red', (_name, error, shown) => {
    render(buildRedErrorText(error));
    const style = StyleSheet.flatten(screen.getByText(shown).props.style);
    expect(style.color).toBe('#F44336');
  });
});
