// The routes of the special bus kinds: night, low-floor, intercity and airport.
export * from './ShowAllRoutes';
