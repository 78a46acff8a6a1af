/** The demo centre, as the plain and marker maps take it: decimal texts. */
export const DEMO_CENTER = { lat: '21.7606883', lng: '72.1534491' } as const;

/** The route map's destination, a short drive from the centre. */
export const DEMO_DESTINATION = { lat: 21.7616667, lng: 72.1444012 } as const;
