// The binding's cases again under the iOS preset, where the package serves fewer targets.
import './share.native.test';
