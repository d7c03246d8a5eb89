/** The province's own routes carry nine-digit ids from this value up. */
const MIN_PROVINCE_ROUTE_ID = 200000000;
/** Route types from this code up (village, out-of-province and airport buses) cannot be told of an alighting stop. */
const FIRST_UNNOTIFIABLE_ROUTE_TYPE = 30;

/** Whether the bus of a route can be told about a passenger's alighting stop. */
export function isOffBellBusNotifySupportRoute(routeId: string | number, routeTypeCd: number): boolean {
  const leadingNumber = Number.parseInt(String(routeId), 10);
  return (
    Number.isFinite(leadingNumber) &&
    leadingNumber >= MIN_PROVINCE_ROUTE_ID &&
    routeTypeCd < FIRST_UNNOTIFIABLE_ROUTE_TYPE
  );
}

/** The off bell itself runs on every route; only the notice to the bus depends on the route. */
export function isOffBellSupportRoute(_route: unknown): boolean {
  return true;
}
