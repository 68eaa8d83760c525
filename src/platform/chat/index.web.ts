// The hosted chat cloud is out of reach here: the browser uses the in-memory service.
export { Chat } from './fake';
