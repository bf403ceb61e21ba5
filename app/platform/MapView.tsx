/**
 * The map view with its markers. No tile service is reachable from here, so the
 * browser draws the map itself: a land-coloured area with a street grid and its
 * markers placed by their coordinates inside the shown region (latitude and
 * longitude map linearly onto the area). A drag pans it and the wheel zooms it;
 * when either ends the new region is reported through `onRegionChangeComplete`.
 * The static ("lite") form takes no touches. `fitToCoordinates` moves the region
 * to hold every point, `fitToSuppliedMarkers` to hold the markers of the given
 * identifiers. A marker with children is drawn as them, placed by its anchor
 * (the centre of the drawing at (0.5, 0.5)); one without is a pin. The map is
 * ready once it has a size.
 */
import { Children, Component, createRef, isValidElement, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { testRecord } from './testRecord';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapViewProps {
  initialRegion?: Region;
  /** A pan or a zoom has ended on this region. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Insets of the map's own controls (the drawn map has none). */
  mapPadding?: EdgePadding;
  liteMode?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  loadingEnabled?: boolean;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The map can be drawn on: it has its size. Once per map. */
  onMapReady?: () => void;
  /** Which map service draws it on the phone; the drawn map has one form. */
  provider?: 'google' | null;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The marker's name, for `fitToSuppliedMarkers`. */
  identifier?: string;
  /** Which point of the drawing lies on the coordinate, from (0, 0) top left to (1, 1); the pin's foot by default. */
  anchor?: { x: number; y: number };
  /** A drawing in place of the pin. */
  children?: ReactNode;
  testID?: string;
}

/** A point on the map; the map view places it. */
export function Marker(_props: MarkerProps): null {
  return null;
}

interface State {
  region?: Region;
  size: { width: number; height: number };
}

const fits = testRecord<{
  coordinates: LatLng[];
  identifiers?: string[];
  edgePadding?: EdgePadding;
  animated?: boolean;
}>();
const settled = testRecord<Region>();
/** The maps on screen, newest last: the test control moves the newest. */
const mounted: MapView[] = [];

/** The region after dragging the ground by (dx, dy) points on an area of that size. */
export function pannedRegion(region: Region, dx: number, dy: number, width: number, height: number): Region {
  if (width <= 0 || height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / height) * region.latitudeDelta,
    longitude: region.longitude - (dx / width) * region.longitudeDelta,
  };
}

/** The region after one wheel step: in (deltaY < 0) or out, about the centre. */
export function zoomedRegion(region: Region, deltaY: number): Region {
  const factor = deltaY < 0 ? 1 / 1.25 : 1.25;
  return {
    ...region,
    latitudeDelta: Math.min(Math.max(region.latitudeDelta * factor, 0.0005), 90),
    longitudeDelta: Math.min(Math.max(region.longitudeDelta * factor, 0.0005), 180),
  };
}

const GRID_STEP = 0.005;
/** How long after the last wheel step a zoom counts as ended. */
const WHEEL_SETTLE_MS = 250;

/** The region that holds every point, with a small margin. */
export function regionFor(points: readonly LatLng[]): Region | undefined {
  if (points.length === 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const [minLat, maxLat, minLon, maxLon] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...lons),
    Math.max(...lons),
  ];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.max((maxLat - minLat) * 1.4, 0.01),
    longitudeDelta: Math.max((maxLon - minLon) * 1.4, 0.01),
  };
}

export class MapView extends Component<MapViewProps, State> {
  private ground = createRef<View>();
  private drag?: { x: number; y: number; region: Region; moved: boolean };
  private wheelTimer?: ReturnType<typeof setTimeout>;
  private detach?: () => void;
  private ready = false;

  constructor(props: MapViewProps) {
    super(props);
    this.state = { region: props.initialRegion, size: { width: 0, height: 0 } };
  }

  componentDidMount() {
    mounted.push(this);
    const node = this.ground.current as unknown as HTMLElement | null;
    if (this.props.liteMode || !node || typeof node.addEventListener !== 'function') return;
    const down = (e: PointerEvent) => {
      if (!this.state.region) return;
      this.drag = { x: e.clientX, y: e.clientY, region: this.state.region, moved: false };
      node.setPointerCapture?.(e.pointerId);
    };
    const move = (e: PointerEvent) => {
      const drag = this.drag;
      if (!drag) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      if (!drag.moved && Math.abs(dx) + Math.abs(dy) < 3) return;
      drag.moved = true;
      const { width, height } = this.state.size;
      this.setState({ region: pannedRegion(drag.region, dx, dy, width, height) });
    };
    const up = () => {
      const drag = this.drag;
      this.drag = undefined;
      if (drag?.moved) this.settle();
    };
    const wheel = (e: WheelEvent) => {
      if (!this.state.region || this.props.zoomEnabled === false) return;
      e.preventDefault();
      this.setState({ region: zoomedRegion(this.state.region, e.deltaY) });
      if (this.wheelTimer) clearTimeout(this.wheelTimer);
      this.wheelTimer = setTimeout(() => this.settle(), WHEEL_SETTLE_MS);
    };
    const panning = this.props.scrollEnabled !== false;
    if (panning) {
      node.addEventListener('pointerdown', down);
      node.addEventListener('pointermove', move);
      node.addEventListener('pointerup', up);
      node.addEventListener('pointercancel', up);
    }
    node.addEventListener('wheel', wheel, { passive: false });
    this.detach = () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
    };
  }

  componentWillUnmount() {
    const at = mounted.indexOf(this);
    if (at >= 0) mounted.splice(at, 1);
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.detach?.();
  }

  /** Moves to a region and reports it as settled, as a finished gesture would. */
  moveTo(region: Region) {
    this.setState({ region }, () => this.settle());
  }

  private settle() {
    const region = this.state.region;
    if (!region) return;
    settled.add(region);
    this.props.onRegionChangeComplete?.({ ...region });
  }

  fitToCoordinates(coordinates: LatLng[], options: { edgePadding?: EdgePadding; animated?: boolean } = {}) {
    fits.add({ coordinates, ...options });
    const region = regionFor(coordinates);
    if (region) this.setState({ region });
  }

  /** The markers of the last drawing. */
  markers(): MarkerProps[] {
    const markers: MarkerProps[] = [];
    Children.forEach(this.props.children, (child) => {
      if (isValidElement(child) && child.type === Marker) markers.push(child.props as MarkerProps);
    });
    return markers;
  }

  fitToSuppliedMarkers(
    identifiers: string[],
    options: { edgePadding?: EdgePadding; animated?: boolean } = {},
  ) {
    const coordinates = this.markers()
      .filter((marker) => marker.identifier !== undefined && identifiers.includes(marker.identifier))
      .map((marker) => marker.coordinate);
    fits.add({ coordinates, identifiers: [...identifiers], ...options });
    const region = regionFor(coordinates);
    if (region) this.setState({ region });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ size: { width, height } }, () => {
      if (this.ready || width <= 0 || height <= 0) return;
      this.ready = true;
      this.props.onMapReady?.();
    });
    this.props.onLayout?.(event);
  };

  render() {
    const { style, liteMode, pointerEvents, testID, children } = this.props;
    const { region, size } = this.state;
    const markers = this.markers();
    void children;
    const grid: Array<{ key: string; vertical: boolean; at: number }> = [];
    if (region && size.width > 0 && size.height > 0) {
      const first = (from: number) => Math.ceil(from / GRID_STEP) * GRID_STEP;
      const west = region.longitude - region.longitudeDelta / 2;
      const north = region.latitude + region.latitudeDelta / 2;
      for (let lon = first(west); lon < west + region.longitudeDelta && grid.length < 60; lon += GRID_STEP) {
        grid.push({
          key: `v${lon.toFixed(4)}`,
          vertical: true,
          at: ((lon - west) / region.longitudeDelta) * size.width,
        });
      }
      const south = north - region.latitudeDelta;
      for (let lat = first(south); lat < north && grid.length < 120; lat += GRID_STEP) {
        grid.push({
          key: `h${lat.toFixed(4)}`,
          vertical: false,
          at: ((north - lat) / region.latitudeDelta) * size.height,
        });
      }
    }
    return (
      <View
        ref={this.ground}
        style={[styles.map, style]}
        pointerEvents={liteMode ? 'none' : pointerEvents}
        onLayout={this.onLayout}
        testID={testID}
      >
        {grid.map((line) => (
          <View
            key={line.key}
            pointerEvents="none"
            style={
              line.vertical
                ? [styles.street, styles.vertical, { left: line.at }]
                : [styles.street, styles.horizontal, { top: line.at }]
            }
          />
        ))}
        {markers.map((marker, index) => {
          const x = region
            ? ((marker.coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width
            : size.width / 2;
          const y = region
            ? (0.5 - (marker.coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height
            : size.height / 2;
          if (marker.children) {
            const anchor = marker.anchor ?? { x: 0.5, y: 1 };
            return (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: markers need not have an identity
                key={marker.identifier ?? index}
                testID={marker.testID ?? 'map-marker'}
                pointerEvents="none"
                style={[styles.drawn, { left: x, top: y }]}
              >
                <View
                  style={
                    {
                      transform: [{ translateX: '-50%' }, { translateY: `-${anchor.y * 100}%` }],
                    } as ViewStyle
                  }
                >
                  {marker.children}
                </View>
              </View>
            );
          }
          return (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: markers need not have an identity
              key={marker.identifier ?? index}
              testID={marker.testID ?? 'map-marker'}
              style={[styles.marker, { left: x - 6, top: y - 12 }]}
            />
          );
        })}
      </View>
    );
  }
}

/** The newest map, or the newest with that test id: a screen below may draw its map late. */
const newest = (testID?: string) =>
  testID === undefined ? mounted.at(-1) : mounted.findLast((map) => map.props.testID === testID);

export const MapViewTestControl = {
  fits: () => fits.all(),
  /** The regions reported as settled, oldest first. */
  settled: () => settled.all(),
  /** The newest map's region, if it has one. */
  region: (testID?: string) => newest(testID)?.state.region,
  /** The newest map's markers: identifier and coordinate. */
  markers: (testID?: string) =>
    (newest(testID)?.markers() ?? []).map((m) => ({ identifier: m.identifier, coordinate: m.coordinate })),
  /** Moves the newest map to a region and reports it as settled; false without a map. */
  setRegion(region: Region, testID?: string): boolean {
    const map = newest(testID);
    if (!map) return false;
    map.moveTo(region);
    return true;
  },
  reset: () => {
    fits.clear();
    settled.clear();
  },
};

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8efe0', overflow: 'hidden', touchAction: 'none' } as ViewStyle,
  street: { position: 'absolute', backgroundColor: '#ffffff' },
  vertical: { top: 0, bottom: 0, width: 2 },
  horizontal: { left: 0, right: 0, height: 2 },
  drawn: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  marker: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: '#e73948',
  },
});

export interface StaticMapProps {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The lite form of the map: a still tile centred on one point with its marker, taking no touches.
 * Its accessible label is the point's coordinates, since the drawn tile says nothing of its own.
 */
export function StaticMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  style,
  testID,
}: StaticMapProps) {
  const label = `${latitude}, ${longitude}`;
  return (
    <View
      style={style}
      pointerEvents="none"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    >
      <MapView
        // a new point is a new tile
        key={label}
        liteMode
        loadingEnabled
        scrollEnabled={false}
        zoomEnabled={false}
        initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
        style={StyleSheet.absoluteFill}
      >
        <Marker coordinate={{ latitude, longitude }} />
      </MapView>
    </View>
  );
}
