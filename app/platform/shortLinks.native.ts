// The link service the retired Dynamic Links once were: the service host shortens, as in the browser.
export { shortLinks } from './shortLinks.shared';
