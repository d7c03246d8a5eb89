// Small buttons of rows and headers: the favourite star, pinned round buttons, toilet marks and buttons,
// the use-my-position part of the route-planning fields and the row right button.
export * from './AbsoluteButton';
export * from './FavorButton';
export * from './ToiletButtons';
export * from './CloseButton';
export * from './RowUseMyLocationButton';
export * from './RowRightButton';
