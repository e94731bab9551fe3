// Reached only through `loadLeaflet()`: Leaflet and its style sheet travel in this one chunk.
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';

export default L;
