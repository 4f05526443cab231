// Expo's runtime first: it installs, among others, the loader of the screens that arrive later.
import 'expo';

import './app/core/AppEntry';
