// Tests and the browser build talk to the in-memory chat service (see ./memory).
export { memoryChat as Chat, memoryChat } from './memory';
