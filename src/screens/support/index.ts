import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of notifications and support, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const AboutUs = standIn('AboutUs');
export const ContactUs = standIn('ContactUs');
export const FAQ = standIn('FAQ');
export { Notifications } from './Notifications';
export const PaymentInfo = standIn('PaymentInfo');
export const RaiseTicket = standIn('RaiseTicket');
export const Support = standIn('Support');
export const TC = standIn('TC');
export const TicketDetails = standIn('TicketDetails');
export const Tickets = standIn('Tickets');
