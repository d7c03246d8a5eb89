import dayjs from 'dayjs';
import dateLocale from 'dayjs/locale/vi';

import common from './common';
import region from './region';
import route from './route';
import screen from './screen';
import screenFindPath from './screenFindPath';
import screenSettings from './screenSettings';
import service from './service';

// The date library's texts of the language come with its own texts (registered by name: see dateSetup).
dayjs.locale(dateLocale, undefined, true);

export default {
  common,
  route,
  service,
  region,
  screen: { ...screen, ...screenSettings, ...screenFindPath },
};
