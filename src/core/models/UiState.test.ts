/*
 * Covers the load state values and the two failure classes they usually carry. States are built by
 * the four constructor functions, then taken apart by match, data and isSuccess, compared by
 * equals and printed by toText. Equality and text both depend on the data type given to the
 * constructor, which is either a name or a model.
 */
import { DefaultFailure, Failure } from './Failure';
import { LoginModel } from './LoginModel';
import { UiState, UiStateError, UiStateInit, UiStateLoading, UiStateSuccess } from './UiState';

describe('match', () => {
  // Only the two mandatory handlers, so init, loading and error have to end in orElse.
  const on = {
    success: (d: number) => `success ${d}`,
    orElse: () => 'fallback',
  };

  test.each([
    ['success runs its handler', UiStateSuccess('int', 3), 'success 3'],
    ['init without a handler falls back', UiStateInit<number>('int'), 'fallback'],
    ['loading without a handler falls back', UiStateLoading<number>('int'), 'fallback'],
    [
      'error without a handler falls back',
      UiStateError<number>('int', new Failure('x')),
      'fallback',
    ],
  ])('%s', (_n, state, expected) => {
    expect(UiState.match(state, on)).toBe(expected);
  });

  test('the optional handlers run for their variant; error gets the exception', () => {
    // With the optional handlers added, orElse must no longer be reached for these three states.
    const all = {
      ...on,
      init: () => 'init',
      loading: () => 'loading',
      error: (e: unknown) => `error ${(e as Error).message}`,
    };
    expect(UiState.match(UiStateInit<number>('int'), all)).toBe('init');
    expect(UiState.match(UiStateLoading<number>('int'), all)).toBe('loading');
    expect(UiState.match(UiStateError<number>('int', new Failure('no')), all)).toBe('error no');
  });
});

// The success row uses 0 on purpose: data must return a falsy value as it is, and isSuccess must
// go by the kind and not by the data.
test.each([
  ['init', UiStateInit<number>('int'), undefined, false],
  ['loading', UiStateLoading<number>('int'), undefined, false],
  ['success', UiStateSuccess('int', 0), 0, true],
  ['error', UiStateError<number>('int', new DefaultFailure()), undefined, false],
])('data and isSuccess of %s', (_n, state, data, success) => {
  expect(UiState.data(state)).toBe(data);
  expect(UiState.isSuccess(state)).toBe(success);
});

describe('equality', () => {
  // The lists and failures in a pair are separate objects, so these rows pass only through
  // comparison by value. In the last row a model stands for its name, so it matches the plain
  // string "LoginModel".
  test.each([
    [
      'success with equal lists',
      UiStateSuccess('List<int>', [1, 2]),
      UiStateSuccess('List<int>', [1, 2]),
    ],
    [
      'errors with equal failures',
      UiStateError('int', new Failure('a')),
      UiStateError('int', new Failure('a')),
    ],
    [
      'errors with default failures',
      UiStateError('int', new DefaultFailure()),
      UiStateError('int', new DefaultFailure()),
    ],
    ['loading of one type', UiStateLoading('int'), UiStateLoading('int')],
    ['a model type and its name', UiStateInit(LoginModel), UiStateInit('LoginModel')],
  ])('%s are equal', (_n, a, b) => {
    expect(UiState.equals(a as UiState<unknown>, b as UiState<unknown>)).toBe(true);
  });

  // A Failure with the default text still differs from a DefaultFailure, because the class is
  // compared before the message. Plain errors are equal only when they are the same object, so two
  // with the message "a" differ.
  test.each([
    ['init of two data types', UiStateInit('int'), UiStateInit('String')],
    [
      'success with different data',
      UiStateSuccess('List<int>', [1, 2]),
      UiStateSuccess('List<int>', [1, 3]),
    ],
    ['different variants', UiStateInit('int'), UiStateLoading('int')],
    [
      'failures with different messages',
      UiStateError('int', new Failure('a')),
      UiStateError('int', new Failure('b')),
    ],
    [
      'a failure and a default failure',
      UiStateError('int', new Failure('Something went wrong!')),
      UiStateError('int', new DefaultFailure()),
    ],
    ['two plain errors', UiStateError('int', new Error('a')), UiStateError('int', new Error('a'))],
  ])('%s differ', (_n, a, b) => {
    expect(UiState.equals(a as UiState<unknown>, b as UiState<unknown>)).toBe(false);
  });
});

describe('text form', () => {
  // With a type given as a string, objects are printed as JSON, hence "[1,2]" without a blank.
  // Errors go through their own toString instead: a Failure wraps its message, a DefaultFailure
  // prints it bare.
  test.each([
    [UiStateInit('int'), 'UiState<int>.init()'],
    [UiStateLoading('String'), 'UiState<String>.loading()'],
    [UiStateSuccess('int', 5), 'UiState<int>.success(data: 5)'],
    [UiStateSuccess('List<int>', [1, 2]), 'UiState<List<int>>.success(data: [1,2])'],
    [
      UiStateError('int', new DefaultFailure()),
      'UiState<int>.error(exception: Something went wrong!)',
    ],
    [
      UiStateError('int', new Failure('Closed')),
      'UiState<int>.error(exception: Failure(message: Closed))',
    ],
  ])('%#: %s', (state, text) => {
    expect(UiState.toText(state as UiState<unknown>)).toBe(text);
  });

  test('a model type writes the data in its own text form', () => {
    const user = LoginModel.fromJson({ id: 7, name: 'Aung' });
    // Given the model itself rather than its name, toText uses the model's text form and not JSON.
    expect(UiState.toText(UiStateSuccess(LoginModel, user))).toBe(
      `UiState<LoginModel>.success(data: ${LoginModel.toText(user)})`,
    );
  });
});

describe('failures', () => {
  test('are throwable errors carrying their text', () => {
    expect(() => {
      throw new Failure('Closed');
    }).toThrow(Failure);
    expect(new Failure('Closed')).toBeInstanceOf(Error);
    expect(new Failure('Closed').message).toBe('Closed');
    // A missing message becomes an empty text, so the message is a string even without an
    // argument.
    expect(new Failure().message).toBe('');
  });

  test('the default failure reads "Something went wrong!"', () => {
    expect(String(new DefaultFailure())).toBe('Something went wrong!');
    expect(new DefaultFailure().message).toBe('Something went wrong!');
  });
});
