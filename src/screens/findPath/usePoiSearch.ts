/*
 * Runs a paged place search and one area lookup per province for the same keyword, and merges the
 * answers into one list of header texts, areas and places. Whether the search is completed or
 * loading follows the place search alone, and its error is passed on only while there is no list
 * to show.
 */
import { useMemo } from 'react';

import { useQueryGetPoiDongByName, useQuerySearchPoiInfinite } from '@/hooks';
import { useLocales } from '@/locales';

/** The place search of a keyword: the areas of the two provinces under their header, then the places page by page. */
export function usePoiSearch(keyword: string) {
  const { lcLabel } = useLocales('screen', 'findPath.odSelector');
  const pois = useQuerySearchPoiInfinite(keyword || undefined);
  const seoul = useQueryGetPoiDongByName(keyword || undefined, '서울');
  const velro = useQueryGetPoiDongByName(keyword || undefined, '벨로');
  const seoulArea = seoul.data?.findPoiAreaDataByNameInfo?.dongInfo?.[0];
  const velroArea = velro.data?.findPoiAreaDataByNameInfo?.dongInfo?.[0];
  const pages = pois.data?.pages;
  const data = useMemo(() => {
    // Undefined means that nothing has answered yet; an answer without matches gives an empty list
    // instead.
    if (!pages && !seoul.data && !velro.data) return undefined;
    const places = (pages ?? []).flatMap((page) => {
      const list = page.searchPoiInfo?.pois?.poi;
      return Array.isArray(list) ? list : [];
    });
    const areas = [seoulArea, velroArea].filter((a) => a !== undefined);
    // Without an area both headers are left out.
    if (areas.length === 0) return places;
    return [lcLabel('poiDongHeader'), ...areas, lcLabel('poiHeader'), ...places];
  }, [pages, seoul.data, velro.data, seoulArea, velroArea, lcLabel]);
  return {
    data,
    // A failed search counts as completed.
    completed: keyword !== '' && (pois.isFetched || pois.isError),
    loading: pois.isFetching,
    error: data === undefined ? pois.error : undefined,
    loadMore: () => {
      // Further calls during a running page fetch are ignored.
      if (pois.hasNextPage && !pois.isFetchingNextPage) void pois.fetchNextPage();
    },
  };
}
