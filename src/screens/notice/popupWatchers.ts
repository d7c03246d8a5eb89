// The popup watchers, loaded together after the screens that hold them (see `laterPopups`).
export { NewVersionFoundNoti } from './NewVersionFoundNoti';
export { PopupNewNotices } from './PopupNewNotices';
export { PopupNewStationRouteEvents } from './PopupNewStationRouteEvents';
