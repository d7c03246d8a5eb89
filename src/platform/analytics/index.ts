export * from './analyticsService';
export * from './fcmAnalytics';
