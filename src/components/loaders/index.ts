export { LinksLoader, PostLoader, StatsLoader, ThemesPreviewLoader } from './ListLoaders';
export { UnsplashLoader, type UnsplashLoaderProps } from './UnsplashLoader';
export { Bone, Skeleton } from './Skeleton';
