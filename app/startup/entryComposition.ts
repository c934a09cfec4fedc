// Phones compose the app's services at the entry, before the router draws anything.
import "./appComposition";
