// The settings sit below every layer (the platform layer reads them too); core passes them on to the layers above.
export { Settings } from '../config/Settings';
