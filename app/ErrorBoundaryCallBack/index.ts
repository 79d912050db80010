export { ErrorBoundary } from './ErrorBoundary';
export { ErrorBoundaryCallBack, preloadErrorPictures } from './ErrorBoundaryCallBack';
export type { ErrorBoundaryCallBackProps } from './ErrorBoundaryCallBack';
export { ErrorHandingModel } from './ErrorHandingModel';
export type { ErrorHandingModelProps } from './ErrorHandingModel';
export { errorTextSet } from './errorTextSets';
export type { ErrorTextSet } from './errorTextSets';
