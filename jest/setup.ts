// Native modules that have no JavaScript implementation under Jest, and a few whose Jest stand-ins
// cost a test seconds, get their stand-ins here, once for every test file; then the set-up every
// test file shares. Each lives in its own file of this folder.
import "./constants.mock";
import "./unistyles.mock";
import "./reanimated.mock";
import "./gestureHandler.mock";
import "./bottomSheet.mock";
import "./webview.mock";
import "./modal.mock";
import "./blur.mock";
import "./secureStore.mock";
import "./asyncStorage.mock";
import "./crypto.mock";
import "./uuid.mock";
// @react-native-firebase/*
import "./firebase.mock";
// @rnmapbox/maps
import "./rnmapbox.mock";
// rive-react-native
import "./rive.mock";
// realm
import "./realm.mock";
import "./leftoverTimers";
import "./unexpectedWarnings";
import "./testingLibrary.config";
import "./queryNotifications";
import "./actWarnings";
