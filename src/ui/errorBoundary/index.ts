export * from './RenderErrorBoundary';
