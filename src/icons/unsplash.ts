import unsplash from './generated/unsplash';

/** The stock-image service's logo, a 64 by 64 tile. */
export default unsplash;
