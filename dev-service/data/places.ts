export const countries = [
  { id: 1, name: 'United Arab Emirates', code: 'AE', currency: 'AED' },
  { id: 2, name: 'Saudi Arabia', code: 'SA', currency: 'SR' },
];
