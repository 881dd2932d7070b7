export * from './BookingTypeNotice';
export * from './JobActionButton';
export * from './JobActionDialogs';
export * from './JobTypeBlockModal';
export * from './TDJobWarning';
export * from './useJobAction';
export * from './jobFlow';
