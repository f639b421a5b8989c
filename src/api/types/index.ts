export * from './auth';
export * from './common';
export * from './media';
export * from './pages';
export * from './posts';
export * from './requests';
export * from './stock';
export * from './themes';
