export { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';
