import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of chat, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const Chat = standIn('Chat');
export { SupplierChat } from './SupplierChat';
export { SupplierChatList } from './SupplierChatList';
