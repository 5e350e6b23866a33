// Pages pushed without a location are React elements, which cannot live in the navigation
// state (the browser history keeps copies of it). The state holds an id; the element waits here.
import type { ReactElement } from 'react';

const elements = new Map<string, ReactElement>();
let lastId = 0;

export function keepPageElement(element: ReactElement): string {
  const id = `page-${++lastId}`;
  elements.set(id, element);
  return id;
}

export function pageElement(id: string): ReactElement | undefined {
  return elements.get(id);
}

/** Lets go of the elements of pages that are no longer on the stack. */
export function keepOnlyPageElements(ids: ReadonlySet<string>): void {
  for (const id of elements.keys()) if (!ids.has(id)) elements.delete(id);
}
