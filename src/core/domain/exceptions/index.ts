export * from './base-exception';
export * from './standalone-exceptions';
