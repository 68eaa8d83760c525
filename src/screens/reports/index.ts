import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of reports, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const Reports = standIn('Reports');
