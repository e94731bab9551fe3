export * from './argb';
export * from './app-colors-scheme';
export * from './app-colors-delegate';
export * from './app-gradients';
export * from './app-border-radius';
export * from './app-text-styles';
export * from './text-scale';
