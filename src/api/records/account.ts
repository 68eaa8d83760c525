// Records of the account, look-up, catalogue and support endpoints.
export type AccountRecordsPending = never;
