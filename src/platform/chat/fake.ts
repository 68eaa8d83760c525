// Tests talk to the in-memory chat service (see ./memory): a chat world with test controls.
export { memoryChat as Chat, memoryChat } from './memory';
