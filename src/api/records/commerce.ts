// Records of the restaurant, kitchen request, cart, order and card endpoints.
export type CommerceRecordsPending = never;
