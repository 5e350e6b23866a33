import { bool, defineModel, int, model, str } from './model';
import { statusMessageDataToJson, withStatusMessageDataWriter } from './statusMessageData';

const Payload = defineModel('Payload', { id: int(), title: str(), read: bool() });
const Reply = withStatusMessageDataWriter(
  defineModel('Reply', { status: bool(), message: str(), data: model(Payload) }),
  Payload,
);

describe('statusMessageDataToJson', () => {
  test('writes exactly status, message and data, in that order, nulls for what is absent', () => {
    const json = statusMessageDataToJson({});
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(JSON.stringify(json)).toBe('{"status":null,"message":null,"data":null}');
  });

  test('writes the payload through its own writer, its keys in their order', () => {
    const reply = Reply.fromJson({
      data: { read: true, title: 'Hi', id: 3 },
      message: 'ok',
      status: true,
      extra: 'dropped',
    });
    expect(JSON.stringify(Reply.toJson(reply))).toBe(
      '{"status":true,"message":"ok","data":{"id":3,"title":"Hi","read":true}}',
    );
    // A payload's absent field is written as null by its writer, never dropped.
    expect(JSON.stringify(Reply.toJson(Reply.fromJson({ data: { id: 1 } })))).toBe(
      '{"status":null,"message":null,"data":{"id":1,"title":null,"read":null}}',
    );
  });

  test('a number payload stays a number; the reader, equality and text form stay the model’s', () => {
    expect(JSON.stringify(statusMessageDataToJson({ status: true, message: 'm', data: 4 }))).toBe(
      '{"status":true,"message":"m","data":4}',
    );
    const a = Reply.fromJson({ status: true, data: { id: 1 } });
    expect(Reply.equals(a, Reply.fromJson({ status: true, data: { id: 1 } }))).toBe(true);
    expect(Reply.equals(a, Reply.fromJson({ status: true, data: { id: 2 } }))).toBe(false);
    expect(Reply.toText(a)).toBe(
      'Reply(status: true, message: null, data: Payload(id: 1, title: null, read: null))',
    );
  });
});
