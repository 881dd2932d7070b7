export * from './BookingTypeNotice';
export * from './CheckFailureDialog';
export * from './JobActionButton';
export * from './JobActionDialogs';
export * from './JobTypeBlockModal';
export * from './TDJobWarning';
export * from './useJobAction';
export * from './jobFlow';
