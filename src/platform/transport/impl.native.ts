import { formText, isFilePart, type Form } from './transportTypes';
import { createAxiosTransport } from './axiosTransport';

// React Native's FormData takes a file as {uri, name, type} and streams it from the device.
async function buildFormData(fields: Form): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of fields) {
    if (isFilePart(value)) {
      data.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    } else {
      data.append(name, formText(value));
    }
  }
  return data;
}

export const impl = createAxiosTransport(buildFormData);
