// The web project renders with react-native-web and the browser APIs of jsdom, with media queries
// stood in for where jsdom has none; only the modules whose web build still needs a native binding
// are stood in for.
import "./constants.mock";
import "./matchMedia.mock";
import "./unistyles.mock";
import "./crypto.mock";
import "./uuid.mock";
import "./unexpectedWarnings";
import "./queryNotifications";
import "./actWarnings";
