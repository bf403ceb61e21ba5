/**
 * The map view with its markers. No tile service is reachable from here, so the
 * browser draws the map itself: a plain land-coloured area with its markers
 * placed by their coordinates inside the shown region. The static ("lite") form
 * takes no touches. `fitToCoordinates` moves the region to hold every point.
 */
import { Children, Component, isValidElement, type ReactNode } from 'react';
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
  liteMode?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  loadingEnabled?: boolean;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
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

const fits = testRecord<{ coordinates: LatLng[]; edgePadding?: EdgePadding; animated?: boolean }>();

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
  constructor(props: MapViewProps) {
    super(props);
    this.state = { region: props.initialRegion, size: { width: 0, height: 0 } };
  }

  fitToCoordinates(coordinates: LatLng[], options: { edgePadding?: EdgePadding; animated?: boolean } = {}) {
    fits.add({ coordinates, ...options });
    const region = regionFor(coordinates);
    if (region) this.setState({ region });
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ size: { width, height } });
    this.props.onLayout?.(event);
  };

  render() {
    const { style, liteMode, pointerEvents, testID, children } = this.props;
    const { region, size } = this.state;
    const markers: MarkerProps[] = [];
    Children.forEach(children, (child) => {
      if (isValidElement(child) && child.type === Marker) markers.push(child.props as MarkerProps);
    });
    return (
      <View
        style={[styles.map, style]}
        pointerEvents={liteMode ? 'none' : pointerEvents}
        onLayout={this.onLayout}
        testID={testID}
      >
        {markers.map((marker, index) => {
          const x = region
            ? ((marker.coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width
            : size.width / 2;
          const y = region
            ? (0.5 - (marker.coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height
            : size.height / 2;
          return (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: markers have no identity of their own
              key={index}
              testID={marker.testID ?? 'map-marker'}
              style={[styles.marker, { left: x - 6, top: y - 12 }]}
            />
          );
        })}
      </View>
    );
  }
}

export const MapViewTestControl = {
  fits: () => fits.all(),
  reset: () => fits.clear(),
};

const styles = StyleSheet.create({
  map: { backgroundColor: '#e8efe0', overflow: 'hidden' },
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
