// The page bodies shown both in the first-launch wizard and on screens of their own.
export * from './PermissionContent';
export * from './AnalyticsAgreementContent';
export * from './FavorMigrationContent';
