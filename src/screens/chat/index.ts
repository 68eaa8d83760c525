// The screens of chat, loaded together on first use.
export { Chat } from './Chat';
export { SupplierChat } from './SupplierChat';
export { SupplierChatList } from './SupplierChatList';
