// The night and low-floor route files as sections by administering authority.

import { xmlLineToRouteNL, type RouteNL } from '@/domain';

export interface RouteNLSection {
  title: string;
  data: RouteNL[];
}

/**
 * The routes of a file's lines grouped by authority: sections in the order of each authority's first route,
 * routes in file order; unreadable lines are left out. A file of one line is parsed as that one text, which
 * is that one route. Nothing when the file holds no lines.
 */
export function sectionizeRouteLines(item: unknown): RouteNLSection[] | undefined {
  const lines = typeof item === 'string' ? [item] : item;
  if (!Array.isArray(lines)) return undefined;
  const sections = new Map<string, RouteNL[]>();
  for (const line of lines) {
    const route = typeof line === 'string' ? xmlLineToRouteNL(line) : undefined;
    if (!route) continue;
    const section = sections.get(route.adminName);
    if (section) section.push(route);
    else sections.set(route.adminName, [route]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
