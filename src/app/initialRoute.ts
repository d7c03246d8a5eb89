import type { EntryPage } from '@/constants';
import type { HomeTab } from '@/navigation';

export type InitialRoute = {
  name: 'home' | 'favor' | 'aroundStations';
  /** Attached to the `home` registration, so a `home` opened later without a tab starts there too. */
  homeParams?: { tab: HomeTab };
};

/** The first screen of the stack for the stored entry page. */
export function initialRouteOf(entryPage: EntryPage): InitialRoute {
  switch (entryPage) {
    case 'home.boardingBell':
      return { name: 'home', homeParams: { tab: 'nearStations' } };
    case 'favor':
      return { name: 'favor' };
    case 'aroundStations':
      return { name: 'aroundStations' };
    case 'home.lru':
      return { name: 'home' };
  }
}
