/*
 * Gathers the English text modules into one table, whose top-level names become the first segment
 * of key paths such as screen.settings.
 */
import accessibility from './accessibility';
import common from './common';
import region from './region';
import route from './route';
import screen from './screen';
import screenFindPath from './screenFindPath';
import screenSettings from './screenSettings';
import service from './service';

/**
 * The three screen modules are merged by a shallow spread, so their top-level keys must stay
 * distinct: a second settings group in screenFindPath would replace the one from screenSettings
 * whole, not merge with it. Those two modules carry no satisfies check of their own, so a key they
 * lack shows up in the coverage test.
 */
export default {
  common,
  route,
  service,
  region,
  screen: { ...screen, ...screenSettings, ...screenFindPath },
  accessibility,
};
