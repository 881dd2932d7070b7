export * from './ConflictJobsAccordion';
export * from './JobUpdatesModal';
export * from './jobUpdatesView';
export * from './useJobUpdates';
