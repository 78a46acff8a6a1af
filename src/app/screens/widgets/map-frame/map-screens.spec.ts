/*
 * Renders the four map screens against a fake Google Maps put on the window and checks the calls
 * they make on it. A test installs the fake with its scenario, renders the screen, which starts
 * the load on init, then awaits the replies before reading the fake's ordered call log. The log is
 * the main evidence: names give the order of requests, first arguments give the options sent.
 * Failures reach the user through window.alert, which is replaced for every test so that its
 * messages can be checked. The tests without a fake cover the message shown in place of the map.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { MAPS_API_KEY } from '../../../platform/maps-loader';
import { DistanceMatrixPageModule } from '../distance-matrix/distance-matrix.module';
import { DistanceMatrixPage } from '../distance-matrix/distance-matrix.page';
import { MarkerPageModule } from '../marker/marker.module';
import { MarkerPage } from '../marker/marker.page';
import { SimplePageModule } from '../simple/simple.module';
import { SimplePage } from '../simple/simple.page';
import { StyledPageModule } from '../styled/styled.module';
import { StyledPage } from '../styled/styled.page';
import { FakeMapsCall, FakeMapsScenario, installFakeGoogleMaps } from '../testing/fake-google-maps';

/**
 * The fake is a global on the window; marking it optional is what lets the teardown delete it.
 */
type MapsWindow = Window & { google?: unknown };

/**
 * Lets the screen's load finish and the fake's chained replies arrive: the
 * replies are timers, run here on the test's clock one after another, each
 * reply's follow-up requests included, until none is left.
 */
async function replies(): Promise<void> {
  // The async variant also lets promise callbacks run between timers. The screen awaits its loader
  // before it draws, so a synchronous run could end before the first request was made.
  await vi.runAllTimersAsync();
}

/**
 * Installs the screen's own module, since the pages are not standalone. A test that wants the fake
 * calls withFake first, so the API is already on the window when the screen asks its loader for
 * it.
 */
function render<T>(screen: Type<T>, screenModule: Type<unknown>, key = ''): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [screenModule],
    providers: [provideRouter([]), { provide: MAPS_API_KEY, useValue: key }],
  });
  const fixture = TestBed.createComponent(screen);
  // The first change detection runs ngOnInit, which starts the load. Nothing is drawn yet when
  // this returns, because the drawing waits behind an await; callers await replies() next.
  fixture.detectChanges();
  return fixture;
}

const names = (calls: FakeMapsCall[]) => calls.map((c) => c.name);
/**
 * First arguments of the calls with this name, in call order. An empty array means the call was
 * never made, so length checks on the result count calls.
 */
const optionsOf = (calls: FakeMapsCall[], name: string) =>
  calls.filter((c) => c.name === name).map((c) => c.args[0] as Record<string, unknown>);
/**
 * Positions arrive either as LatLng objects, whose lat and lng are methods, or as plain literals;
 * both come out as a literal. A LatLng for 21.76, 72.15 and { lat: 21.76, lng: 72.15 } therefore
 * compare equal.
 */
const latLngOf = (value: unknown) => {
  const point = value as { lat(): number; lng(): number } | { lat: number; lng: number };
  return typeof point.lat === 'function'
    ? { lat: point.lat(), lng: (point as { lng(): number }).lng() }
    : (point as { lat: number; lng: number });
};

describe('map screens', () => {
  let alert: ReturnType<typeof vi.fn<(message?: string) => void>>;

  beforeEach(() => {
    alert = vi.fn<(message?: string) => void>();
    vi.spyOn(window, 'alert').mockImplementation(alert);
    // Must precede the rendering: only timers created after this call run on the test's clock, and
    // replies() drives no others.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    // The global outlives a test, and the tests without the API depend on finding none.
    delete (window as MapsWindow).google;
    vi.restoreAllMocks();
  });

  const withFake = (scenario: FakeMapsScenario = {}) => installFakeGoogleMaps(window, scenario);

  describe('without the maps API', () => {
    // No fake is installed here, so the loader yields a reason instead of an API and the screen
    // puts it in its unavailable signal.
    it.each([
      ['simple', SimplePage, SimplePageModule],
      ['marker', MarkerPage, MarkerPageModule],
      ['distance-matrix', DistanceMatrixPage, DistanceMatrixPageModule],
      ['styled', StyledPage, StyledPageModule],
    ] as const)('%s shows the no-key message in place of the map and sends nothing', async (_name, page, mod) => {
      const fixture = render(page as Type<unknown>, mod);
      await replies();
      // The reason is set after the first rendering, so the message reaches the DOM only with this
      // second pass.
      fixture.detectChanges();
      const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
      expect(text).toContain('No map in this build');
      expect(text).toContain('Google Maps API key');
      // Without a key, not even the script of the real API may be requested.
      expect(document.head.querySelector('script[src*="maps.googleapis.com"]')).toBeNull();
    });
  });

  it('the plain map is a road map at zoom 15 on the demo centre, nothing else drawn', async () => {
    const fake = withFake();
    const fixture = render(SimplePage, SimplePageModule);
    await replies();

    // The whole log is compared, so a marker or any further recorded call would fail this too.
    expect(names(fake.calls)).toEqual(['Map']);
    const [options] = optionsOf(fake.calls, 'Map');
    // Numbers are expected although DEMO_CENTER holds texts: an unconverted '21.7606883' would not
    // equal 21.7606883.
    expect(latLngOf(options['center'])).toEqual({ lat: 21.7606883, lng: 72.1534491 });
    expect(options).toMatchObject({ zoom: 15, mapTypeId: 'roadmap' });
    expect(fixture.componentInstance.map).toBeDefined();
    const mapEl = (fixture.nativeElement as HTMLElement).querySelector('#map');
    expect(mapEl?.querySelector('.fake-map')).not.toBeNull();
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('No map');
  });

  it('the marker map drops one 50 px picture marker titled "Hello World!" on the centre', async () => {
    const fake = withFake();
    const fixture = render(MarkerPage, MarkerPageModule);
    await replies();

    // The marker gets its map in the options and again through setMap, hence the third entry,
    // which the check on calls[2] reads.
    expect(names(fake.calls)).toEqual(['Map', 'Marker', 'Marker.setMap']);
    const [marker] = optionsOf(fake.calls, 'Marker');
    expect(latLngOf(marker['position'])).toEqual({ lat: 21.7606883, lng: 72.1534491 });
    expect(marker).toMatchObject({ animation: 2, title: 'Hello World!', map: fixture.componentInstance.map });
    expect(marker['icon']).toMatchObject({ url: 'assets/avatars/2.jpg', scaledSize: { width: 50, height: 50 } });
    expect(fake.calls[2].args[0]).toBe(fixture.componentInstance.map);
  });

  describe('the route map', () => {
    it('chains one distance matrix, then directions and two geocodes in that order, and fits both places', async () => {
      // Geocode replies are keyed by address. No distance matrix scenario is given, so these keys
      // have to match the addresses in the fake's default reply.
      const fake = withFake({
        geocode: {
          'Origin street 1, Bhavnagar': { status: 'OK', location: { lat: 21.76, lng: 72.15 } },
          'Destination road 1, Bhavnagar': { status: 'OK', location: { lat: 21.761, lng: 72.144 } },
        },
      });
      const fixture = render(DistanceMatrixPage, DistanceMatrixPageModule);
      await replies();

      // Keeps the service requests and leaves out map, marker and renderer calls. The pattern is
      // case-sensitive and picks the directions request by its lower-case "route".
      const requests = names(fake.calls).filter((n) => /getDistanceMatrix|route|geocode/.test(n));
      expect(requests).toEqual([
        'DistanceMatrixService.getDistanceMatrix',
        'DirectionsService.route',
        'Geocoder.geocode',
        'Geocoder.geocode',
      ]);
      const [map] = optionsOf(fake.calls, 'Map');
      expect(map).toMatchObject({ center: { lat: 21.7606883, lng: 72.1534491 }, disableDefaultUI: true, zoom: 100 });

      const markers = optionsOf(fake.calls, 'Marker');
      expect(markers.map((m) => latLngOf(m['position']))).toEqual([
        { lat: 21.7606883, lng: 72.1534491 },
        { lat: 21.7616667, lng: 72.1444012 },
      ]);
      expect(markers.map((m) => m['icon'])).toEqual([
        {
          url: 'assets/avatars/1.jpg',
          scaledSize: { width: 50, height: 50 },
          origin: { x: 0, y: 0 },
          anchor: { x: 0, y: 0 },
        },
        {
          url: 'assets/avatars/2.jpg',
          scaledSize: { width: 60, height: 60 },
          origin: { x: 0, y: 0 },
          anchor: { x: 0, y: 0 },
        },
      ]);
      // 2 is what Animation.DROP evaluates to; likewise the 0 expected below as unitSystem is
      // UnitSystem.METRIC.
      expect(markers.every((m) => m['animation'] === 2 && m['title'] === undefined)).toBe(true);

      expect(optionsOf(fake.calls, 'DirectionsRenderer.setOptions')).toEqual([
        { polylineOptions: { strokeWeight: 4, strokeOpacity: 1, strokeColor: 'red' }, suppressMarkers: true },
      ]);
      expect(optionsOf(fake.calls, 'DistanceMatrixService.getDistanceMatrix')).toEqual([
        {
          origins: [{ lat: 21.7606883, lng: 72.1534491 }],
          destinations: [{ lat: 21.7616667, lng: 72.1444012 }],
          travelMode: 'DRIVING',
          unitSystem: 0,
          avoidHighways: false,
          avoidTolls: false,
        },
      ]);
      expect(optionsOf(fake.calls, 'DirectionsService.route')).toEqual([
        {
          origin: { lat: 21.7606883, lng: 72.1534491 },
          destination: { lat: 21.7616667, lng: 72.1444012 },
          travelMode: 'DRIVING',
        },
      ]);
      // The addresses come from the matrix reply, not from the coordinates, which shows that
      // geocoding waited for that reply.
      expect(optionsOf(fake.calls, 'Geocoder.geocode')).toEqual([
        { address: 'Origin street 1, Bhavnagar' },
        { address: 'Destination road 1, Bhavnagar' },
      ]);
      // Each geocode fits the view to every place found so far.
      expect(optionsOf(fake.calls, 'Map.fitBounds')).toEqual([
        [{ lat: 21.76, lng: 72.15 }],
        [
          { lat: 21.76, lng: 72.15 },
          { lat: 21.761, lng: 72.144 },
        ],
      ]);
      expect(names(fake.calls)).toContain('DirectionsRenderer.setDirections');
      // The colour handed to the renderer's options has to reach the path drawn for the route.
      expect((fixture.nativeElement as HTMLElement).querySelector('.fake-route path')?.getAttribute('stroke')).toBe(
        'red',
      );
      expect(alert).not.toHaveBeenCalled();
    });

    it('a failed distance matrix alerts its status and sends nothing more', async () => {
      // The matrix callback returns on a bad status before it asks for the route or any geocode.
      // Both markers remain, since they are placed before the matrix request is sent.
      const fake = withFake({ distanceMatrix: { status: 'REQUEST_DENIED' } });
      render(DistanceMatrixPage, DistanceMatrixPageModule);
      await replies();

      expect(alert).toHaveBeenCalledExactlyOnceWith('Error was: REQUEST_DENIED');
      expect(names(fake.calls).filter((n) => /route|geocode/.test(n))).toEqual([]);
      expect(names(fake.calls).filter((n) => n === 'Marker')).toHaveLength(2);
    });

    it('a failed route alerts and the geocoding still fits the view', async () => {
      // The route's callback handles its own failure, and the geocodes are sent without waiting
      // for it, so both places still extend the view.
      const fake = withFake({ directions: { status: 'ZERO_RESULTS' } });
      render(DistanceMatrixPage, DistanceMatrixPageModule);
      await replies();

      expect(alert).toHaveBeenCalledExactlyOnceWith('Directions request failed due to ZERO_RESULTS');
      expect(names(fake.calls)).not.toContain('DirectionsRenderer.setDirections');
      expect(optionsOf(fake.calls, 'Map.fitBounds')).toHaveLength(2);
    });

    it('each failed geocode alerts on its own; the other still fits the view', async () => {
      // Only the destination fails; the origin, which has no entry, gets the fake's default
      // success. That leaves one alert and one fitBounds.
      const fake = withFake({ geocode: { 'Destination road 1, Bhavnagar': { status: 'OVER_QUERY_LIMIT' } } });
      render(DistanceMatrixPage, DistanceMatrixPageModule);
      await replies();

      expect(alert).toHaveBeenCalledExactlyOnceWith('Geocode was not successful due to: OVER_QUERY_LIMIT');
      expect(optionsOf(fake.calls, 'Map.fitBounds')).toHaveLength(1);
    });

    it('replies in either order: the route may come after the view is fitted', async () => {
      // The 10 ms delay puts the route's reply behind both geocodes although it was requested
      // first. The screen must not rely on the order of the replies.
      const fake = withFake({ directions: { status: 'OK', delayMs: 10 } });
      render(DistanceMatrixPage, DistanceMatrixPageModule);
      await replies();

      const handled = names(fake.calls).filter(
        (n) => n === 'Map.fitBounds' || n === 'DirectionsRenderer.setDirections',
      );
      expect(handled).toEqual(['Map.fitBounds', 'Map.fitBounds', 'DirectionsRenderer.setDirections']);
    });

    it('no matched origin address: the route is still asked for, no geocoding', async () => {
      // Destinations are geocoded inside the loop over origins, so with no origin address
      // 'Somewhere' is never looked up. The route uses the coordinates and is requested before
      // that loop.
      const fake = withFake({
        distanceMatrix: { status: 'OK', originAddresses: [], destinationAddresses: ['Somewhere'] },
      });
      render(DistanceMatrixPage, DistanceMatrixPageModule);
      await replies();

      expect(names(fake.calls)).toContain('DirectionsService.route');
      expect(names(fake.calls)).not.toContain('Geocoder.geocode');
    });
  });

  describe('the radius map', () => {
    it('draws a road map at zoom 8 without controls, a plain pin and a 10 km circle held on the pin', async () => {
      const fake = withFake();
      const fixture = render(StyledPage, StyledPageModule);
      await replies();

      const [map] = optionsOf(fake.calls, 'Map');
      expect(map).toMatchObject({
        zoom: 8,
        scaleControl: false,
        streetViewControl: false,
        zoomControl: false,
        mapTypeControl: false,
        mapTypeId: 'roadmap',
      });
      const [marker] = optionsOf(fake.calls, 'Marker');
      // Comparing the keys is stricter than comparing values: an icon or title passed as undefined
      // would fail as well.
      expect(Object.keys(marker).sort()).toEqual(['map', 'position']);
      const [circle] = optionsOf(fake.calls, 'Circle');
      expect(circle).toMatchObject({
        strokeColor: '#49befc',
        strokeOpacity: 0.8,
        strokeWeight: 2,
        fillColor: '#49befc',
        fillOpacity: 0.35,
        radius: 10000,
      });
      // bindTo ties the circle's center to the position of the object it is bound to, so the
      // circle follows without a redraw.
      expect(fake.calls.find((c) => c.name === 'Circle.bindTo')?.args).toEqual(['center', 'position']);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.radius')?.textContent?.trim()).toBe('10 KM');
    });

    it.each([
      [50, 50000],
      [10, 10000],
      [27, 27000],
    ])('a slider value of %i km sets the circle to %i m and nothing else', async (km, metres) => {
      const fake = withFake();
      const fixture = render(StyledPage, StyledPageModule);
      await replies();
      // Silences the log that changeMap writes and records it for the last check.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // Marks the end of the drawing calls, so that the slice holds only what the slider change
      // caused.
      const before = fake.calls.length;

      // Sets the value and calls the handler directly, in place of moving the slider. The field is
      // in kilometres and the circle takes metres: 27 becomes 27000.
      fixture.componentInstance.radius = km;
      fixture.componentInstance.changeMap();

      expect(fake.calls.slice(before)).toEqual([{ name: 'Circle.setRadius', args: [metres] }]);
      expect(log).toHaveBeenCalledWith('radius', km);
    });
  });
});
