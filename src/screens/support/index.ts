import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of notifications and support, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const Notifications = standIn('Notifications');
export { FAQ } from './FAQ';
export { AboutUs, ContactUs, PaymentInfo, TC } from './InfoPages';
export { RaiseTicket } from './RaiseTicket';
export { Support } from './Support';
export { TicketDetails } from './TicketDetails';
export { Tickets } from './Tickets';
