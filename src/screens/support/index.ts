// The screens of notifications and support, loaded together on first use.
export { Notifications } from './Notifications';
export { FAQ } from './FAQ';
export { AboutUs, ContactUs, PaymentInfo, TC } from './InfoPages';
export { RaiseTicket } from './RaiseTicket';
export { Support } from './Support';
export { TicketDetails } from './TicketDetails';
export { Tickets } from './Tickets';
