// The night and low-floor route files as sections by administering authority.

import { xmlLineToRouteNL, type RouteNL } from '@/domain';

export interface RouteNLSection {
  title: string;
  data: RouteNL[];
}

/**
 * The routes of a file's lines grouped by authority: sections in the order of each authority's first route,
 * routes in file order; unreadable lines are left out. Nothing when the file holds no list of lines.
 */
export function sectionizeRouteLines(item: unknown): RouteNLSection[] | undefined {
  if (!Array.isArray(item)) return undefined;
  const sections = new Map<string, RouteNL[]>();
  for (const line of item) {
    const route = typeof line === 'string' ? xmlLineToRouteNL(line) : undefined;
    if (!route) continue;
    const section = sections.get(route.adminName);
    if (section) section.push(route);
    else sections.set(route.adminName, [route]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
