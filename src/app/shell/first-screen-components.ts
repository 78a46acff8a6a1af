// The toolkit's components that every first screen draws come with the main bundle instead of
// a round trip or two after it, when the toolkit's loader would ask for them one by one: the app
// frame, content, header, toolbar, title and buttons, the router outlet, the split pane, the
// side menus with their toggles, the button with its icon and ripple. The loader's own request
// for them then resolves at once.
import '@ionic/core/dist/esm/ion-app_8.entry.js';
import '@ionic/core/dist/esm/ion-split-pane.entry.js';
import '@ionic/core/dist/esm/ion-menu_3.entry.js';
import '@ionic/core/dist/esm/ion-button_2.entry.js';
import '@ionic/core/dist/esm/ion-ripple-effect.entry.js';
