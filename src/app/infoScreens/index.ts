export * from './ShowPermissions';
export * from './ShowAnalyticsAgreement';
export * from './Help';
