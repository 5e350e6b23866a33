/*
 * Checks that an event source calls its listeners in order, outlives a listener that throws and
 * can be emptied by a reset, with log messages caught in an array instead of the real sink.
 */
import { AppLog } from '@/core/ui/AppLog';

import { createEventSource, resetEventSources } from './eventSource';

let log: string[];
beforeEach(() => {
  log = [];
  // The sink reads the variable at each call, so it fills the array made for the current test.
  AppLog.setSink((entry) => log.push(entry.message));
});

test('listeners hear each event in the order they subscribed, until they unsubscribe', () => {
  const source = createEventSource<number>('numbers');
  const heard: string[] = [];
  const stopA = source.subscribe((n) => heard.push(`a${n}`));
  source.subscribe((n) => heard.push(`b${n}`));
  source.emit(1);
  stopA();
  source.emit(2);
  expect(heard).toEqual(['a1', 'b1', 'b2']);
});

// The throwing listener subscribes first; only then does the later one being called prove that the
// loop went on.
test('a listener that throws is logged and the others still hear the event', () => {
  const source = createEventSource<string>('the words');
  const later = jest.fn();
  source.subscribe(() => {
    throw new Error('boom');
  });
  source.subscribe(later);
  source.emit('hi');
  expect(later).toHaveBeenCalledWith('hi');
  expect(log).toEqual(['A listener of the words failed']);
});

// The reset empties the listener sets but keeps the sources, so numbers can be subscribed to
// again.
test('after a reset no source has a listener, and new ones are heard', () => {
  const numbers = createEventSource<number>('numbers');
  const words = createEventSource<string>('the words');
  const left = jest.fn();
  numbers.subscribe(left);
  words.subscribe(left);
  resetEventSources();
  const fresh = jest.fn();
  numbers.subscribe(fresh);
  numbers.emit(1);
  words.emit('hi');
  expect(left).not.toHaveBeenCalled();
  expect(fresh).toHaveBeenCalledWith(1);
});
