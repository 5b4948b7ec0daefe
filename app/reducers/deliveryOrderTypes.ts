/** The booked delivery order the host hands over; its lines are catalog item records. */
export type DeliveryOrder = {
  products?: unknown[];
  [key: string]: unknown;
};
