// Records of the account, look-up, catalogue and support endpoints.
export * from './catalogue';
export * from './suppliers';
export * from './support';
