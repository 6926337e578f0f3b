/** Places the sandbox's maps service knows: suggestions and their details. */
export interface SandboxPlace {
  placeId: string;
  mainText: string;
  secondaryText: string;
  /**
   * Repeats mainText in the seeded entries, so a suggestion and its details carry the same title;
   * change the two together.
   */
  name: string;
  formattedAddress: string;
  /**
   * Latitude and longitude are signed decimal degrees, with south and west negative: São Paulo is
   * -23.5567, -46.6603. Dropping a minus sign moves the place to another hemisphere.
   */
  lat: number;
  lng: number;
  /**
   * Null is part of the type, so readers must handle a place without a city or country, even
   * though the entries below fill in both.
   */
  city: string | null;
  country: string | null;
}

/**
 * Each placeId is unique in this list, so one id stands for one record. The two ids that start
 * with sandbox-place belong to the demo events; renaming them here alone would part those events
 * from their map.
 */
export const places: SandboxPlace[] = [
  {
    placeId: 'place-parc-tete-dor',
    mainText: "Parc de la Tête d'Or",
    secondaryText: 'Lyon, France',
    name: "Parc de la Tête d'Or",
    formattedAddress: '69006 Lyon, France',
    lat: 45.7772,
    lng: 4.8559,
    city: 'Lyon',
    country: 'France',
  },
  {
    placeId: 'place-yoga-loft',
    mainText: 'Yoga Loft Studio',
    secondaryText: 'Rua Augusta 120, Lisbon, Portugal',
    name: 'Yoga Loft Studio',
    formattedAddress: 'Rua Augusta 120, 1100-053 Lisboa, Portugal',
    lat: 38.7107,
    lng: -9.1368,
    city: 'Lisbon',
    country: 'Portugal',
  },
  {
    placeId: 'place-monaco-garden',
    mainText: 'Japanese Garden',
    secondaryText: 'Avenue Princesse Grace, Monaco',
    name: 'Japanese Garden',
    formattedAddress: 'Av. Princesse Grace, 98000 Monaco',
    lat: 43.7424,
    lng: 7.4338,
    city: 'Monaco',
    country: 'Monaco',
  },
  // The places of the demo events (sandbox/seed/events.ts), so their pages show the map.
  {
    placeId: 'sandbox-place-roma',
    mainText: 'Casa Roma Studio',
    secondaryText: 'Mexico City, CDMX',
    name: 'Casa Roma Studio',
    formattedAddress: 'Av. Álvaro Obregón 99, Roma Nte., 06700 Mexico City, CDMX',
    lat: 19.4194,
    lng: -99.1617,
    city: 'Mexico City',
    country: 'Mexico',
  },
  {
    placeId: 'sandbox-place-xadrez',
    mainText: 'Café Xadrez',
    secondaryText: 'São Paulo, SP',
    name: 'Café Xadrez',
    formattedAddress: 'R. Augusta 1500, Consolação, São Paulo - SP, 01304-001',
    lat: -23.5567,
    lng: -46.6603,
    city: 'São Paulo',
    country: 'Brazil',
  },
];
