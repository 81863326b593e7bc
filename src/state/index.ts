export * from './notifier';
export * from './container';
export * from './react';
