// Countries the service signs companies up in, and their cities.
export const countries = [
  { id: 1, name: 'United Arab Emirates', code: 'AE', code2l: 'AE', currency: 'AED' },
  { id: 2, name: 'Saudi Arabia', code: 'SA', code2l: 'SA', currency: 'SR' },
];

const cityNames: Record<string, string[]> = {
  AE: ['Abu Dhabi', 'Dubai', 'Sharjah', 'Ajman', 'Umm Al Quwain', 'Ras Al Khaimah', 'Fujairah', 'Al Ain'],
  SA: ['Riyadh', 'Jeddah', 'Mecca', 'Medina', 'Dammam', 'Khobar', 'Taif'],
};

/** Cities of one country by its two-letter code; ids are the service's own. */
export function citiesOf(countryCode: string) {
  const code = countryCode.toUpperCase();
  const names = cityNames[code] ?? [];
  return names.map((name, i) => ({ id: (code === 'SA' ? 200 : 100) + i + 1, name, countryCode: code }));
}
