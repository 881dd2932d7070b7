export * from './JobMapView';
export * from './RouteCard';
export * from './UserContact';
