export * from './auth';
export * from './common';
export * from './media';
export * from './pages';
