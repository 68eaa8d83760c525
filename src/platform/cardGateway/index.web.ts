// The web demo has no gateway account: the stand-in issues its tokens.
export { standInTokenize as tokenize } from './standIn';
