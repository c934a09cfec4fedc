// Native modules that have no JavaScript implementation under Jest get their stand-ins here,
// once for every test file. Each mock lives in its own file of this folder.
import "./constants.mock";
import "./unistyles.mock";
import "./reanimated.mock";
import "./gestureHandler.mock";
import "./bottomSheet.mock";
import "./webview.mock";
import "./secureStore.mock";
import "./crypto.mock";
import "./uuid.mock";
import "./queryTimers.mock";
