// Route planning: choosing origin and destination, the planned paths, and one path on the map with its steps.
export * from './FindPath';
export * from './FindPathDetailMap';
