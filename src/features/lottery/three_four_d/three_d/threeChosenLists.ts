// How the 3D betting page hands its chosen numbers and hundred ranges to the confirmation page:
// under "threeChosenNumbers" and "threeChosenHundredNumbers", "[" and the compact JSON text of
// each entry joined by ", ", then "]" ("[]" for none). No entry's text holds ", " or a bracket,
// so the confirmation page can take the list apart again.
import { ThreeVO } from '@/features/lottery/common';

export function threeChosenListText(entries: readonly ThreeVO[]): string {
  return `[${entries.map((entry) => ThreeVO.toJsonText(entry)).join(', ')}]`;
}

export function readThreeChosenList(text: string): ThreeVO[] {
  const inner = text.replace(/[[\]]/g, '');
  if (inner.trim() === '') return [];
  return inner.split(', ').map((piece) => ThreeVO.fromJson(JSON.parse(piece)));
}
