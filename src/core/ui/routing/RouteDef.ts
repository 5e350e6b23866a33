// What a feature declares of its routes. The app puts every feature's routes into one tree
// under "/"; a route's page name is what its stack entry shows.
import type { ComponentType } from 'react';

export interface RoutePageProps {
  /** The location the page was opened at, query included. */
  location: string;
  /** The value handed over with the navigation (only the verify page takes one). */
  extra?: unknown;
}

export type PageComponent = ComponentType<RoutePageProps>;

/** A page as routes name it: the page's name and the component that shows it. */
export interface RoutePage {
  readonly name: string;
  readonly component: PageComponent;
}

export interface RouteDef {
  readonly path: string;
  readonly page: string;
  readonly component: PageComponent;
  readonly children?: readonly RouteDef[];
  /** Only for routes whose page needs a value handed over with the navigation. */
  readonly acceptsExtra?: (extra: unknown) => boolean;
}

export const route = (path: string, page: RoutePage, children?: RouteDef[]): RouteDef =>
  children
    ? { path, page: page.name, component: page.component, children }
    : { path, page: page.name, component: page.component };
