// Type checking resolves here; the bundlers and Jest pick the platform file.
export { downloadFile } from './index.web';
