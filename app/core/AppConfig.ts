// The configuration sits below every layer (the platform layer reads it too); core passes it on to the layers
// above, so that their imports stay where they were.
export * from '../config/AppConfig';
export { default } from '../config/AppConfig';
