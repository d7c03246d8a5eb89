/*
 * Gathers the drawings of three modules into one table, so that an icon can be looked up by a
 * plain string. The table is the single source of the names: the name type is derived from its
 * keys and the guard tests against the same keys at run time, so a new entry reaches both by
 * itself.
 */
import type { ComponentType } from 'react';

import { Bell, BoardingBell, BoardingBellMenu, BoardingBellOld, OffBell } from './bellIcons';
import {
  ChevronCircleDown,
  CircleSlice2,
  CircleSlice4,
  CircleSlice6,
  CircleSlice8,
  ExpandSheet,
  Home,
  HomeAlt,
  LocationArrow,
  Magnify,
  MapPin,
  OverlayMenu,
  RunBus,
  SquareRoundedCircleInside,
  SquareRoundedTurnInside,
  Star,
  StarOutline,
  ThemeDarkMode,
  ThemeLightMode,
  ThemeSystemMode,
  Toilet,
} from './navigationIcons';
import type { SvgIconParts } from './types';
import {
  AroundStation,
  AroundStationAlt,
  Bus,
  BusDuplicated,
  BusPlateDbl,
  BusPlateGen,
  BusPlateLease,
  BusPlateLow,
  BusPlateTrolley,
  BusSide,
  Station,
} from './vehicleIcons';

/** The app's vector icons by name, in the character-code order of the names (as a listing shows them). */
export const svgIcons = {
  BoardingBellMenu,
  aroundStation: AroundStation,
  aroundStationAlt: AroundStationAlt,
  bell: Bell,
  boardingBell: BoardingBell,
  boardingBellOld: BoardingBellOld,
  bus: Bus,
  busDuplicated: BusDuplicated,
  busPlateDbl: BusPlateDbl,
  busPlateGen: BusPlateGen,
  busPlateLease: BusPlateLease,
  busPlateLow: BusPlateLow,
  busPlateTrolley: BusPlateTrolley,
  busSide: BusSide,
  chevronCircleDown: ChevronCircleDown,
  circleSlice2: CircleSlice2,
  circleSlice4: CircleSlice4,
  circleSlice6: CircleSlice6,
  circleSlice8: CircleSlice8,
  expandSheet: ExpandSheet,
  home: Home,
  homeAlt: HomeAlt,
  locationArrow: LocationArrow,
  magnify: Magnify,
  mapPin: MapPin,
  offBell: OffBell,
  overlayMenu: OverlayMenu,
  runBus: RunBus,
  squareRoundedCircleInside: SquareRoundedCircleInside,
  squareRoundedTurnInside: SquareRoundedTurnInside,
  star: Star,
  starOutline: StarOutline,
  station: Station,
  themeDarkMode: ThemeDarkMode,
  themeLightMode: ThemeLightMode,
  themeSystemMode: ThemeSystemMode,
  toilet: Toilet,
} as const satisfies Record<string, ComponentType<SvgIconParts>>;

/**
 * A union of the literal keys, because `satisfies` checks the entries without widening the keys to
 * `string`.
 */
export type SvgIconName = keyof typeof svgIcons;

/**
 * The string test comes first because `Object.hasOwn` turns its argument into a key, so `['bus']`
 * would pass as "bus". Inherited names such as "toString" are refused, which `in` would let
 * through.
 */
export const isSvgIconName = (name: unknown): name is SvgIconName =>
  typeof name === 'string' && Object.hasOwn(svgIcons, name);
