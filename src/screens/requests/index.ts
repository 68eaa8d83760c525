import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of kitchen requests, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const RequestDetails = standIn('RequestDetails');
export const Requests = standIn('Requests');
