export * from './authUser';
export * from './jobDetailsData';
export * from './jobDetailsLoader';
export * from './useJobDetails';
