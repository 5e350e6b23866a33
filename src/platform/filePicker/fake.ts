import type { FilePicker, PickedFile, PickOptions } from './index';

export interface FilePickerFake extends FilePicker {
  /** The options of every pick, in order. */
  readonly calls: PickOptions[];
  /** What the next picks answer: a file, or null as when the customer cancels. */
  next: PickedFile | null;
}

export function createFilePickerFake(): FilePickerFake {
  const fake: FilePickerFake = {
    calls: [],
    next: null,
    async pickOne(options) {
      fake.calls.push(options);
      return fake.next;
    },
  };
  return fake;
}
