/**
 * A small stand-in for the Google Maps web API, used by the unit tests and,
 * transpiled on its own, by the browser tests (so it imports nothing). It knows
 * exactly what the map screens use, logs every call in order, answers requests
 * from a scenario, and draws plain DOM that tests can inspect.
 */

export interface FakeReply {
  /**
   * Only 'OK' yields a result; with any other text the callback gets null and the returned promise
   * rejects with that text.
   */
  status: string;
  /** Milliseconds before the callback runs. */
  delayMs?: number;
}

/**
 * A part left out replies 'OK' with made-up data. The services read the scenario at each request,
 * so changing the object later affects the requests that follow.
 */
export interface FakeMapsScenario {
  /**
   * The address lists, when given, set the size of the matrix whatever the request holds: 2
   * origins and 3 destinations give 2 rows of 3 elements.
   */
  distanceMatrix?: FakeReply & { originAddresses?: string[]; destinationAddresses?: string[] };
  directions?: FakeReply;
  /** Replies by address; an address not listed is found, at a spot derived from its text. */
  geocode?: Record<string, FakeReply & { location?: { lat: number; lng: number } }>;
}

/**
 * Options and requests are logged by reference, so a caller that changes its object afterwards
 * changes the log entry as well.
 */
export interface FakeMapsCall {
  name: string;
  args: unknown[];
}

export interface FakeMapsHandle {
  /** The `google.maps` namespace the fake installed. */
  maps: unknown;
  /**
   * The same array that the window exposes as __fakeMapsCalls; it grows in place, so a reference
   * taken early stays current.
   */
  calls: FakeMapsCall[];
}

type LatLngInput = FakeLatLng | { lat: number; lng: number };
type Callback = (...args: unknown[]) => void;

/**
 * Declared outside the installer, unlike the other classes, because toLatLng needs it for its
 * instanceof test.
 */
class FakeLatLng {
  private readonly la: number;
  private readonly ln: number;
  /**
   * Takes one literal or two numbers. In the second form a missing value becomes NaN, which JSON
   * writes as null.
   */
  constructor(lat: number | { lat: number; lng: number }, lng?: number) {
    if (typeof lat === 'object') {
      this.la = lat.lat;
      this.ln = lat.lng;
    } else {
      this.la = Number(lat);
      this.ln = Number(lng);
    }
  }
  lat(): number {
    return this.la;
  }
  lng(): number {
    return this.ln;
  }
  toJSON(): { lat: number; lng: number } {
    return { lat: this.la, lng: this.ln };
  }
  toString(): string {
    return `(${this.la}, ${this.ln})`;
  }
}

/**
 * An instance must pass through unchanged: its lat and lng are methods, while the constructor
 * reads them from an object as plain numbers.
 */
const toLatLng = (p: LatLngInput): FakeLatLng => (p instanceof FakeLatLng ? p : new FakeLatLng(p));

/** An option as the fake writes it into the page: its text, or '' for a missing or composite one. */
const optionText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * The classes below are created anew for each install, so they close over that install's window,
 * scenario and call log. Installing again on the same window replaces both globals, and objects
 * built earlier go on logging to the old array.
 */
export function installFakeGoogleMaps(win: Window, scenario: FakeMapsScenario = {}): FakeMapsHandle {
  const calls: FakeMapsCall[] = [];
  // Constructors and methods that log do so before their other work, so the log follows the order
  // of calls. Creating a LatLng, Size, Point, bounds, service or renderer leaves no entry, nor do
  // the getters.
  const log = (name: string, ...args: unknown[]) => calls.push({ name, args });
  // Goes through a timer even with no delay, so a callback never runs inside the call that asked
  // for it. With different delays, replies can arrive in another order than their requests.
  const later = (reply: FakeReply | undefined, run: () => void) => win.setTimeout(run, reply?.delayMs ?? 0);
  const doc = win.document;

  class FakeMap {
    readonly el: HTMLElement;
    readonly canvas: HTMLElement;
    options: Record<string, unknown>;
    /**
     * The canvas is added to the element without clearing it, so a second map in the same element
     * gives a second .fake-map. The copy of the options is shallow.
     */
    constructor(el: HTMLElement, options: Record<string, unknown>) {
      log('Map', options);
      this.el = el;
      this.options = { ...options };
      this.canvas = doc.createElement('div');
      this.canvas.className = 'fake-map';
      this.canvas.style.cssText =
        'position:relative;width:100%;height:100%;overflow:hidden;background:#e8eef2;' +
        'background-image:linear-gradient(#d5dde3 1px,transparent 1px),linear-gradient(90deg,#d5dde3 1px,transparent 1px);' +
        'background-size:32px 32px';
      el.appendChild(this.canvas);
      this.describe();
    }
    /**
     * Puts the options where a test can read them from the DOM: zoom 15 becomes data-zoom="15",
     * and a missing centre becomes an empty text. It runs once, at construction.
     */
    private describe(): void {
      const center = this.options['center'] as LatLngInput | undefined;
      this.canvas.dataset['center'] = center ? JSON.stringify(toLatLng(center).toJSON()) : '';
      this.canvas.dataset['zoom'] = optionText(this.options['zoom']);
      this.canvas.dataset['mapTypeId'] = optionText(this.options['mapTypeId']);
    }
    /**
     * Records the bounds only; the centre and zoom keep the values given at construction.
     */
    fitBounds(bounds: FakeLatLngBounds): void {
      log('Map.fitBounds', bounds.toJSON());
      this.canvas.dataset['bounds'] = JSON.stringify(bounds.toJSON());
    }
    getCenter(): FakeLatLng | undefined {
      const center = this.options['center'] as LatLngInput | undefined;
      return center ? toLatLng(center) : undefined;
    }
    getZoom(): unknown {
      return this.options['zoom'];
    }
  }

  // Keeps the points in the order they were added instead of computing a box, so a test can see
  // exactly which ones were passed, duplicates included.
  class FakeLatLngBounds {
    private readonly points: FakeLatLng[] = [];
    extend(point: LatLngInput): this {
      this.points.push(toLatLng(point));
      return this;
    }
    toJSON(): { lat: number; lng: number }[] {
      return this.points.map((p) => p.toJSON());
    }
  }

  class FakeSize {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
  }

  class FakePoint {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }

  class FakeMarker {
    private readonly options: Record<string, unknown>;
    private el?: HTMLElement;
    constructor(options: Record<string, unknown>) {
      log('Marker', options);
      this.options = { ...options };
      const map = options['map'] as FakeMap | undefined;
      if (map) this.draw(map);
    }
    /**
     * The old element goes before a new one is drawn, so a marker moved between maps is never
     * shown twice. Passing null only removes it.
     */
    setMap(map: FakeMap | null): void {
      log('Marker.setMap', map);
      this.el?.remove();
      this.el = undefined;
      if (map) this.draw(map);
    }
    /**
     * Lets FakeCircle.bindTo read a marker. The position comes back as a FakeLatLng whichever form
     * it was given in; other options come back as they were passed.
     */
    get(key: string): unknown {
      return key === 'position' ? toLatLng(this.options['position'] as LatLngInput) : this.options[key];
    }
    private draw(map: FakeMap): void {
      const icon = this.options['icon'] as { url: string; scaledSize?: FakeSize } | undefined;
      const position = toLatLng(this.options['position'] as LatLngInput);
      let el: HTMLElement;
      if (icon) {
        const img = doc.createElement('img');
        img.src = icon.url;
        img.alt = optionText(this.options['title']);
        // Without a scaled size the image keeps its natural dimensions.
        if (icon.scaledSize) {
          img.width = icon.scaledSize.width;
          img.height = icon.scaledSize.height;
        }
        el = img;
      } else {
        el = doc.createElement('div');
        el.style.cssText = 'width:22px;height:22px;border-radius:50% 50% 50% 0;background:#ea4335';
      }
      el.classList.add('fake-marker');
      el.dataset['position'] = JSON.stringify(position.toJSON());
      el.dataset['animation'] = optionText(this.options['animation']);
      // Set only when given, so that a marker without a title carries no title attribute.
      if (this.options['title'] !== undefined) el.title = optionText(this.options['title']);
      // Every marker is placed at the middle of the canvas, whatever its position; data-position
      // holds the real coordinates.
      el.style.position = 'absolute';
      el.style.left = '50%';
      el.style.top = '50%';
      map.canvas.appendChild(el);
      this.el = el;
    }
  }

  class FakeCircle {
    private readonly options: Record<string, unknown>;
    private readonly el: HTMLElement;
    constructor(options: Record<string, unknown>) {
      log('Circle', options);
      this.options = { ...options };
      this.el = doc.createElement('div');
      this.el.className = 'fake-circle';
      // The drawn size is fixed at 120px and does not follow the radius. The appended 59 is the
      // alpha byte of an eight-digit hex colour (0x59 is 89, and 89/255 is about 0.35), so
      // fillColor has to be a six-digit hex: '#49befc' gives '#49befc59'.
      this.el.style.cssText =
        'position:absolute;left:50%;top:50%;width:120px;height:120px;margin:-60px 0 0 -60px;border-radius:50%;' +
        `border:2px solid ${String(options['strokeColor'])};background:${String(options['fillColor'])}59`;
      this.update();
      (options['map'] as FakeMap | undefined)?.canvas.appendChild(this.el);
    }
    /**
     * The value is stored and shown as passed: a radius of 10 on the styled screen arrives as
     * 10000 and reads data-radius="10000".
     */
    setRadius(radius: number): void {
      log('Circle.setRadius', radius);
      this.options['radius'] = radius;
      this.update();
    }
    getRadius(): number {
      return this.options['radius'] as number;
    }
    /**
     * Copies the target's value once, at the moment of the call, over any value the circle was
     * built with.
     */
    bindTo(key: string, target: FakeMarker, targetKey: string): void {
      log('Circle.bindTo', key, targetKey);
      this.options[key] = target.get(targetKey);
      this.update();
    }
    private update(): void {
      this.el.dataset['radius'] = String(this.options['radius']);
      const center = this.options['center'] as LatLngInput | undefined;
      this.el.dataset['center'] = center ? JSON.stringify(toLatLng(center).toJSON()) : '';
    }
  }

  class FakeDirectionsService {
    route(request: Record<string, unknown>, callback: Callback): Promise<unknown> {
      log('DirectionsService.route', request);
      const reply = scenario.directions ?? { status: 'OK' };
      // The single leg echoes the request's origin and destination in the form they were passed,
      // without turning them into coordinates.
      const result = {
        routes: [{ legs: [{ start_location: request['origin'], end_location: request['destination'] }] }],
      };
      later(reply, () => callback(reply.status === 'OK' ? result : null, reply.status));
      // The promise does not wait for delayMs: it is already settled on return, so handlers
      // attached at once run before the callback does.
      return quietPromise(reply.status, result);
    }
  }

  class FakeDirectionsRenderer {
    private map?: FakeMap;
    private options: Record<string, unknown> = {};
    setMap(map: FakeMap): void {
      log('DirectionsRenderer.setMap', map);
      this.map = map;
    }
    /**
     * Merges at the top level: keys from earlier calls survive, but a new polylineOptions replaces
     * the former one whole.
     */
    setOptions(options: Record<string, unknown>): void {
      log('DirectionsRenderer.setOptions', options);
      this.options = { ...this.options, ...options };
    }
    /**
     * Uses the map and options set up to now, so setMap and setOptions must come first; without a
     * map the drawing is attached nowhere. The line has a fixed shape, and the result itself is
     * only logged.
     */
    setDirections(result: unknown): void {
      log('DirectionsRenderer.setDirections', result);
      const line = (this.options['polylineOptions'] ?? {}) as Record<string, unknown>;
      const svg = doc.createElementNS('http://www.w3.org/2000/svg', 'svg');
      svg.setAttribute('class', 'fake-route');
      svg.setAttribute('viewBox', '0 0 100 100');
      svg.setAttribute('style', 'position:absolute;inset:0;width:100%;height:100%');
      svg.dataset['suppressMarkers'] = optionText(this.options['suppressMarkers'] ?? false);
      const path = doc.createElementNS('http://www.w3.org/2000/svg', 'path');
      path.setAttribute('d', 'M 50 50 L 30 40');
      path.setAttribute('fill', 'none');
      // Without polylineOptions the line is blue, 5 wide and fully opaque.
      path.setAttribute('stroke', optionText(line['strokeColor'] ?? 'blue'));
      path.setAttribute('stroke-width', optionText(line['strokeWeight'] ?? 5));
      path.setAttribute('stroke-opacity', optionText(line['strokeOpacity'] ?? 1));
      svg.appendChild(path);
      this.map?.canvas.appendChild(svg);
    }
  }

  class FakeGeocoder {
    geocode(request: { address: string }, callback: Callback): Promise<unknown> {
      log('Geocoder.geocode', request);
      const reply = scenario.geocode?.[request.address] ?? { status: 'OK' };
      // A listed address without a location of its own still gets the derived spot.
      const spot = reply.location ?? spotFor(request.address);
      const results = [{ formatted_address: request.address, geometry: { location: new FakeLatLng(spot) } }];
      later(reply, () => callback(reply.status === 'OK' ? results : null, reply.status));
      return quietPromise(reply.status, { results });
    }
  }

  class FakeDistanceMatrixService {
    getDistanceMatrix(request: Record<string, unknown>, callback: Callback): Promise<unknown> {
      log('DistanceMatrixService.getDistanceMatrix', request);
      const reply = scenario.distanceMatrix ?? { status: 'OK' };
      const origins = request['origins'] as unknown[];
      const destinations = request['destinations'] as unknown[];
      // Made-up addresses count from 1, so two origins become "Origin street 1, Bhavnagar" and
      // "Origin street 2, Bhavnagar".
      const originAddresses = reply.originAddresses ?? origins.map((_o, i) => `Origin street ${i + 1}, Bhavnagar`);
      const destinationAddresses =
        reply.destinationAddresses ?? destinations.map((_d, j) => `Destination road ${j + 1}, Bhavnagar`);
      // Each pair gets the same 1100 metres and 240 seconds, and an element status of 'OK'
      // whatever the status of the reply.
      const response = {
        originAddresses,
        destinationAddresses,
        rows: originAddresses.map(() => ({
          elements: destinationAddresses.map(() => ({
            status: 'OK',
            distance: { text: '1.1 km', value: 1100 },
            duration: { text: '4 mins', value: 240 },
          })),
        })),
      };
      later(reply, () => callback(reply.status === 'OK' ? response : null, reply.status));
      return quietPromise(reply.status, response);
    }
  }

  // As Google's: the promise settles too, and rejects on any status but OK.
  function quietPromise(status: string, value: unknown): Promise<unknown> {
    return status === 'OK' ? Promise.resolve(value) : Promise.reject(new Error(status));
  }

  // The same text gives the same spot on every run, within 0.01 degrees of 21.75, 72.14. For "AB"
  // the hash is 65 * 31 + 66 = 2081, so lat is 21.75 + 0.0081 and lng is 72.14 + 0.0044. Different
  // addresses can share a spot.
  function spotFor(address: string): { lat: number; lng: number } {
    let hash = 0;
    for (const ch of address) hash = (hash * 31 + ch.charCodeAt(0)) % 10007;
    return { lat: 21.75 + (hash % 100) / 10000, lng: 72.14 + (hash % 97) / 10000 };
  }

  // Screens reach the fakes through these keys under the real API's names, so a class or constant
  // a screen starts to use has to be added here too.
  const maps = {
    Map: FakeMap,
    LatLng: FakeLatLng,
    LatLngBounds: FakeLatLngBounds,
    Size: FakeSize,
    Point: FakePoint,
    Marker: FakeMarker,
    Circle: FakeCircle,
    DirectionsService: FakeDirectionsService,
    DirectionsRenderer: FakeDirectionsRenderer,
    Geocoder: FakeGeocoder,
    DistanceMatrixService: FakeDistanceMatrixService,
    MapTypeId: { ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' },
    Animation: { BOUNCE: 1, DROP: 2 },
    UnitSystem: { METRIC: 0, IMPERIAL: 1 },
    TravelMode: { DRIVING: 'DRIVING', WALKING: 'WALKING', BICYCLING: 'BICYCLING', TRANSIT: 'TRANSIT' },
  };
  (win as unknown as { google: { maps: unknown } }).google = { maps };
  (win as unknown as { __fakeMapsCalls: FakeMapsCall[] }).__fakeMapsCalls = calls;
  return { maps, calls };
}
