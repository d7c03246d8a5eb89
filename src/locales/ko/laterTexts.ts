import screenFindPath from './screenFindPath';
import screenSettings from './screenSettings';

// The Korean texts only screens that load later draw (settings, route planning, maps); they load with the
// first of those screens.
export default {
  screen: { ...screenSettings, ...screenFindPath },
} as const;
