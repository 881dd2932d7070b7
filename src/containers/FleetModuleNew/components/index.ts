// The widgets every fleet and vendor screen shares.
export { ActionModal, type ActionModalProps } from './ActionModal';
export { ExpandableView, type ExpandableViewProps } from './ExpandableView';
export { FAB } from './FAB';
export { Header, type HeaderProps } from './Header';
export { FleetPage } from './FleetPage';
export { Divider, InfoRow } from './InfoRow';
export { RetryPanel } from './RetryPanel';
