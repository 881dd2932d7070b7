export * from './JobAcceptedModal';
export * from './JobAcceptModal';
export * from './JobRefreshModal';
export * from './NonMalaysiaNotice';
export * from './PickupDropoffConfirmationModal';
