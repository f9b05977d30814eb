// The map on Android and iOS: react-native-maps with the Google provider. The native key is part
// of the native build (app config), so `apiKey` only tells that the deployment has one.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import NativeMap, { PROVIDER_GOOGLE } from 'react-native-maps';

import { MAP_ZOOM, type MapViewProps } from './mapTypes';

export type { LatLng, MapHandle, MapViewProps } from './mapTypes';

export function MapView({ initial, onReady }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  return (
    <NativeMap
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={{ center: initial, zoom: MAP_ZOOM, heading: 0, pitch: 0 }}
      showsUserLocation
      showsMyLocationButton
      zoomControlEnabled={false}
      showsCompass
      toolbarEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      onMapReady={() =>
        onReady({
          animateTo: (point) => map.current?.animateCamera({ center: point, zoom: MAP_ZOOM, heading: 0, pitch: 0 }),
        })
      }
      testID="map"
    />
  );
}
