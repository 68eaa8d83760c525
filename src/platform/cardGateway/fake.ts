// Jest takes the stand-in gateway.
export { standInTokenize as tokenize } from './standIn';
