export * from './app-route';
export * from './app-navigator';
export * from './navigator-context';
export * from './navigator-controller';
export * from './navigator-key';
export * from './navigator-observer';
export * from './route-observer';
