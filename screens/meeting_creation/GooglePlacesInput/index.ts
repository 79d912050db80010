export { GooglePlacesInput } from './GooglePlacesInput';
