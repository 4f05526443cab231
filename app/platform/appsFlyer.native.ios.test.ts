// The binding's cases again under the iOS preset.
import './appsFlyer.native.test';
