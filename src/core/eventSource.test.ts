import { AppLog } from '@/core/ui/AppLog';

import { createEventSource } from './eventSource';

const log: string[] = [];
beforeEach(() => AppLog.setSink((entry) => log.push(entry.message)));
afterEach(() => {
  AppLog.setSink(null);
  log.length = 0;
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
