// The buttons' handlers that open the partner transit apps of a route.
export * from './useOpenApp';
export { partnerAppAddresses, type PartnerAppAddresses } from './partnerAppLinks';
