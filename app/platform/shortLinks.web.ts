export { shortLinks } from './shortLinks.shared';
