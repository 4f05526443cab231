// The binding's cases again under the iOS preset.
import './branch.native.test';
