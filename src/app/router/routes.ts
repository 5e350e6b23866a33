// The app's route tree as plain data. A location names a route and, through the route's
// ancestors, the whole stack of pages under it: SplashPage is at the bottom of every stack.
import { routeTree } from '@/app/routeTree';
import { withLeadingSlash } from '@/core/ui/navigation';
import type { PageComponent, RouteDef } from '@/core/ui/routing/RouteDef';

interface Placed {
  readonly location: string;
  /** The route's ancestors, root first. */
  readonly ancestors: readonly RouteDef[];
}

const placed = new Map<RouteDef, Placed>();
const byLocation = new Map<string, RouteDef>();
const byPage: Record<string, PageComponent> = {};

// Features declare their routes apart from each other: two routes at one location, or one page
// name for two different components, would otherwise quietly hide one of them.
function place(def: RouteDef, parentLocation: string | null, ancestors: RouteDef[]): void {
  const segment = def.path.replace(/^\/+/, '');
  const location =
    parentLocation === null ? '/' : `${parentLocation === '/' ? '' : parentLocation}/${segment}`;
  if (byLocation.has(location)) throw new Error(`Two routes at ${location}`);
  const known = byPage[def.page];
  if (known && known !== def.component) throw new Error(`Two pages named ${def.page}`);
  placed.set(def, { location, ancestors });
  byLocation.set(location, def);
  byPage[def.page] = def.component;
  def.children?.forEach((child) => place(child, location, [...ancestors, def]));
}
place(routeTree, null, []);

/** Every route of the tree in declared order, the root first. */
export const allRoutes: readonly RouteDef[] = [...placed.keys()];

/** The components of the routes' pages, by page name. */
export const pageComponents: Readonly<Partial<Record<string, PageComponent>>> = byPage;

export function locationOf(def: RouteDef): string {
  const at = placed.get(def);
  if (!at) throw new Error(`Not a route of the app: ${def.path}`);
  return at.location;
}

/**
 * A location as the router keeps it: its path starts with one "/" and has no empty segments.
 * An address such as "//other-host/x" is a path of this app, never another host, and it comes
 * back to the address bar as "/other-host/x", which the browser cannot read as another origin.
 */
export function normalLocation(location: string): string {
  const at = location.search(/[?#]/);
  const path = at < 0 ? location : location.slice(0, at);
  const rest = at < 0 ? '' : location.slice(at);
  return withLeadingSlash(path.replace(/[/\\]+/g, '/')) + rest;
}

/** The part of a location that names a route: no query, no fragment, no trailing slash. */
export function matchedLocation(location: string): string {
  const path = location.split(/[?#]/, 1)[0];
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : withLeadingSlash(trimmed);
}

export function match(location: string): RouteDef | null {
  return byLocation.get(matchedLocation(location)) ?? null;
}

export interface StackEntry {
  readonly location: string;
  /** A route's page name ("TopupPage"), or "LostPage" for a location that matches nothing. */
  readonly page: string;
}

/** The pages from "/" up to the location; the top entry keeps the location as given. */
export function stackFor(location: string): StackEntry[] {
  const def = match(location);
  if (!def)
    return [
      { location: '/', page: 'SplashPage' },
      { location, page: 'LostPage' },
    ];
  const { ancestors } = placed.get(def)!;
  return [
    ...ancestors.map((a) => ({ location: locationOf(a), page: a.page })),
    { location, page: def.page },
  ];
}
