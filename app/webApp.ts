// The app behind the browser's start drawing, loaded as one chunk once that is drawn.
import 'expo';

import { setUpApp } from './setUpApp';

setUpApp();

export { Root } from './Root';
