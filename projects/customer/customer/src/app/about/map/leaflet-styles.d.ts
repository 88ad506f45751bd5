// The library's style sheet, imported as text into the map's lazy chunk.
declare module 'leaflet/dist/leaflet.css' {
  const styles: string;
  export default styles;
}

// The module build of the library has the package's types.
declare module 'leaflet/dist/leaflet-src.esm.js' {
  export * from 'leaflet';
}
