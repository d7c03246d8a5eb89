// The app's ready-made marks and images: bells, buses, routes, stops, places, recent items, route planning,
// the map centre marker, and the bundled images.
export * from './images';
export * from './Img';
export * from './BellIcons';
export * from './TransitIcons';
export * from './ListMarks';
