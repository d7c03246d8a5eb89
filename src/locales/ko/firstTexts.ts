import accessibility from './accessibility';
import common from './common';
import region from './region';
import route from './route';
import screen from './screen';
import service from './service';

// The Korean texts the app starts with: all but those of the screens that load later (see `laterTexts`).
export default {
  common,
  route,
  service,
  region,
  screen,
  accessibility,
} as const;
