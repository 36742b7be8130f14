export * from './types';
export { MyMapView, mapsControl } from './WebMapView';
