// The maps stand-in's places: a few around Dubai, some with "&" and "#" in their names.
export const DEMO_MAPS_KEY = process.env.DEMO_MAPS_KEY ?? 'AIzaLocalDemoKeyForTheStandInMaps000000';

export interface DemoPlace {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
}

export const demoPlaces: DemoPlace[] = [
  { place_id: 'place-marina-mall', description: 'Dubai Marina Mall, Dubai, UAE', lat: 25.0763, lng: 55.1403 },
  {
    place_id: 'place-marina-walk',
    description: 'Marina Walk & Promenade, Dubai, UAE',
    lat: 25.0805,
    lng: 55.1403,
  },
  {
    place_id: 'place-marina-gate',
    description: 'Marina Gate Tower #1, Dubai, UAE',
    lat: 25.0867,
    lng: 55.1473,
  },
  { place_id: 'place-jbr', description: 'Jumeirah Beach Residence, Dubai, UAE', lat: 25.0784, lng: 55.1336 },
  {
    place_id: 'place-business-bay',
    description: 'Business Bay Tower #2, Dubai, UAE',
    lat: 25.1857,
    lng: 55.2636,
  },
  {
    place_id: 'place-spice-souk',
    description: 'Spice & Gold Souk, Deira, Dubai, UAE',
    lat: 25.2686,
    lng: 55.2975,
  },
];

const STREETS = [
  'Al Sufouh Road',
  'King Salman Street',
  'Al Marsa Street',
  'Sheikh Zayed Road',
  'Al Wasl Road',
];

/** An address made from the point itself, so each point has its own. */
export function addressOf(lat: number, lng: number): string {
  const street = STREETS[Math.abs(Math.round(lat * 1000 + lng * 1000)) % STREETS.length];
  const building = Math.abs(Math.round(lat * 10000) % 97) + 1;
  return `Building ${building}, ${street}, ${lat.toFixed(5)}, ${lng.toFixed(5)}, Dubai, United Arab Emirates`;
}
